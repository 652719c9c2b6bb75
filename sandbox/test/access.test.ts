import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type TestSandbox } from './helpers';

/**
 * The body is left out because the checks made through raw() need just the status and headers.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined> };

/** A request with headers fetch will not set (Host), to a given address of the machine. */
function raw(
  port: number,
  path: string,
  options: { host?: string; address?: string; method?: string; headers?: object } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The address decides where the connection goes, the host header what the request claims, and
    // the two are independent. Headers given by the caller are spread last and win over the
    // default host.
    const req = request(
      {
        host: options.address ?? '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers: { host: options.host ?? `localhost:${port}`, ...options.headers },
      },
      (res) => {
        // The body must be drained although nobody reads it: "end" fires once the data is
        // consumed, and without it the promise would stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    // Sends the request, without a body; until end() is called it is not complete.
    req.end();
  });
}

/**
 * The first IPv4 address that is not loopback, or undefined on a machine without a network.
 */
const lanAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

const PROPS = '/api/properties/app/duskmirror';

describe('who the sandbox answers', () => {
  let sb: TestSandbox;
  let port: number;
  before(async () => {
    sb = await startSandbox();
    port = Number(new URL(sb.origin).port);
  });
  after(() => sb.close());

  it('answers only the host names it listens on', async () => {
    // The table is built inside the test because port is set in before(). The LOCALHOST row shows
    // that case does not matter and that the port may be left out; the row after the rebinding one
    // shows that a name merely beginning with localhost is not enough.
    const cases: [string, number][] = [
      [`localhost:${port}`, 200],
      [`127.0.0.1:${port}`, 200],
      [`[::1]:${port}`, 200],
      ['LOCALHOST', 200],
      // A name of another site pointed at this machine (DNS rebinding).
      [`attacker.example:${port}`, 421],
      ['localhost.attacker.example', 421],
      [`192.0.2.77:${port}`, 421],
    ];
    // Each name is tried on a service route and on an admin route, so the host check must cover
    // both.
    for (const [host, status] of cases) {
      assert.equal((await raw(port, PROPS, { host })).status, status, host);
      assert.equal((await raw(port, '/_sandbox/health', { host })).status, status, host);
    }
  });

  it('refuses a request target with a user name, and an empty Host', async () => {
    // Written by hand: HTTP clients will not send these.
    const status = (head: string) =>
      new Promise<number>((resolve, reject) => {
        const socket = connect(port, '127.0.0.1', () => socket.write(`${head}\r\n\r\n`));
        let text = '';
        socket.on('data', (chunk) => {
          text += chunk.toString();
          const match = /^HTTP\/1\.1 (\d{3})/.exec(text);
          if (match) {
            resolve(Number(match[1]));
            socket.destroy();
          }
        });
        socket.on('error', reject);
      });
    const host = `Host: localhost:${port}`;
    const cases: [string, number][] = [
      [`GET http://user@localhost:${port}${PROPS} HTTP/1.1\r\n${host}`, 400],
      [`GET http://user:secret@localhost:${port}${PROPS} HTTP/1.1\r\n${host}`, 400],
      [`GET http://localhost:${port}${PROPS} HTTP/1.1\r\n${host}`, 200],
      [`GET ${PROPS} HTTP/1.1\r\nHost:`, 400],
      [`GET ${PROPS} HTTP/1.1\r\nHost:  `, 400],
      [`GET ${PROPS} HTTP/1.1\r\n${host}`, 200],
    ];
    for (const [head, expected] of cases) assert.equal(await status(head), expected, head);
  });

  it('lets the app of the Expo dev server call the services, and no other page', async () => {
    const allow = async (path: string, origin: string, method = 'GET') =>
      (
        await raw(port, path, {
          method,
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          },
        })
      ).headers['access-control-allow-origin'];
    const cases: [string, string, string, string | undefined][] = [
      [PROPS, 'http://localhost:8081', 'GET', 'http://localhost:8081'],
      ['/rtdb/UsersList/May.json', 'http://localhost:8081', 'OPTIONS', 'http://localhost:8081'],
      // A page on any other port of this machine is not the app.
      ['/rtdb/UsersList/May.json', 'http://127.0.0.1:19006', 'OPTIONS', undefined],
      [PROPS, 'http://localhost:9999', 'GET', undefined],
      [PROPS, 'http://localhost:8081/', 'GET', undefined],
      [
        '/auth/v1/accounts:signUp?key=k',
        'http://localhost:8081',
        'OPTIONS',
        'http://localhost:8081',
      ],
      [PROPS, 'https://attacker.example', 'GET', undefined],
      ['/rtdb/UsersList/May.json', 'https://attacker.example', 'OPTIONS', undefined],
      ['/rtdb/UsersList/May.json', 'null', 'OPTIONS', undefined],
      ['/_sandbox/requests', 'http://localhost:8081', 'GET', undefined],
      ['/_sandbox/reset', 'http://localhost:8081', 'OPTIONS', undefined],
    ];
    for (const [path, origin, method, expected] of cases)
      assert.equal(await allow(path, origin, method), expected, `${method} ${path} from ${origin}`);
  });

  it('keeps the admin API from pages of any other origin', async () => {
    const own = `http://localhost:${port}`;
    // Browsers set sec-fetch-site themselves, so a request with neither header passes as a
    // command-line client. Either header alone is enough to refuse: one row has just a foreign
    // origin, another just "cross-site".
    const cases: [string, Record<string, string>, number][] = [
      ['a command-line client', {}, 200],
      ['a page of the sandbox itself', { origin: own, 'sec-fetch-site': 'same-origin' }, 200],
      ['the address typed in', { 'sec-fetch-site': 'none' }, 200],
      [
        'the app on another port',
        { origin: 'http://localhost:8081', 'sec-fetch-site': 'same-site' },
        403,
      ],
      ['another site', { origin: 'https://attacker.example', 'sec-fetch-site': 'cross-site' }, 403],
      ['another site, no fetch metadata', { origin: 'https://attacker.example' }, 403],
      ['a form of another site', { 'sec-fetch-site': 'cross-site' }, 403],
    ];
    // The rows that expect 200 really do reset the shared sandbox, so no test here may count on
    // data from an earlier one.
    for (const [label, headers, status] of cases) {
      assert.equal(
        (await raw(port, '/_sandbox/reset', { method: 'POST', headers })).status,
        status,
        label,
      );
    }
  });

  it('refuses bodies of the JSON routes sent as another type', async () => {
    const token = sb.state.tokens.issue('u');
    // A null type means the test names no content type itself, which the last row expects to be
    // refused.
    const send = (path: string, type: string | null, body = '{}') =>
      sb.get(path, { method: 'POST', headers: type ? { 'content-type': type } : {}, body });
    const cases: [string, string | null, number][] = [
      ['/auth/v1/accounts:signUp?key=k', 'application/json', 200],
      ['/auth/v1/accounts:signUp?key=k', 'text/plain', 415],
      ['/auth/v1/accounts:signUp?key=k', 'application/x-www-form-urlencoded', 415],
      [`/rtdb/UsersList/May.json?auth=${token}`, 'application/json; charset=utf-8', 200],
      [`/rtdb/UsersList/May.json?auth=${token}`, 'multipart/form-data; boundary=x', 415],
      [`/rtdb/UsersList/May.json?auth=${token}`, null, 415],
    ];
    for (const [path, type, status] of cases)
      assert.equal((await send(path, type)).status, status, `${path} as ${type}`);
    // Three posts went to May and one was accepted, so a single entry proves that the refused
    // bodies were not stored.
    assert.equal(Object.keys(await sb.json<object>('/_sandbox/database/UsersList/May')).length, 1);
  });
});

describe('a sandbox open to the local network', () => {
  // Read while the suite is being defined, not in before(), because the skip option below needs it
  // when the test is registered.
  const address = lanAddress();
  let sb: TestSandbox;
  let open: TestSandbox;
  before(async () => {
    sb = await startSandbox({ host: '0.0.0.0' });
    open = await startSandbox({ host: '0.0.0.0', adminAnywhere: true });
  });
  after(async () => {
    await sb.close();
    await open.close();
  });

  // The skip value is false when there is an address and otherwise the reason text, which skips
  // the test and is reported with it.
  it(
    'serves a phone on the network, and the admin API only to this machine unless asked',
    { skip: !address && 'no network address' },
    async () => {
      const port = (s: TestSandbox) => Number(new URL(s.origin).port);
      // Connecting to the network address makes this machine look like another one: the sandbox
      // sees a client that is not on loopback. The Host header names the same address.
      const from = (s: TestSandbox, path: string, method = 'GET') =>
        raw(port(s), path, { address, host: `${address}:${port(s)}`, method });
      assert.equal((await from(sb, PROPS)).status, 200, 'the services answer the phone');
      assert.equal((await from(sb, '/_sandbox/requests')).status, 403);
      assert.equal((await from(sb, '/_sandbox/')).status, 403);
      assert.equal((await from(sb, '/_sandbox/reset', 'POST')).status, 403);
      assert.equal((await raw(port(sb), '/_sandbox/requests')).status, 200, 'this machine');
      assert.equal((await from(open, '/_sandbox/requests')).status, 200, '--admin-anywhere');
    },
  );
});
