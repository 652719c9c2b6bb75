/*
 * Tests the sandbox's admin endpoints over HTTP and the RequestLog class directly. Each HTTP suite
 * starts one sandbox before its tests and closes it after; its tests share that sandbox's log,
 * fixtures, faults and database, so the first one empties the log before it counts entries. The
 * suite on the class builds its own logs, mostly with tight limits, so that dropping old entries
 * shows after a handful of adds. The last suite walks the log page by page, passing the cursor of
 * each answer to the next request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { RequestLog } from '../http/requestLog';
import { postJson, putJson, startSandbox, type TestSandbox } from './helpers';

describe('admin API', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('logs service requests raw, in order, with bodies, and leaves itself out', async () => {
    // An empty log makes the indexes 0 to 2 below stand for the three requests of this test.
    await sb.get('/_sandbox/requests', { method: 'DELETE' });
    const target =
      '/experts.svc/1.1/categories/1143/json?index=1&count=15&data_format=json&banid=2158109&sort=58';
    await sb.get(target);
    await sb.get(
      '/cgi-bin/chart/astrobot.cgi?INPUT1=A%20%26%20B&TOWN=San%20Jos%C3%A9&Submit=Submit',
    );
    await sb.get('/auth/v1/accounts:signUp?key=k', postJson({ returnSecureToken: true }));
    const log = await sb.json<
      {
        method: string;
        target: string;
        path: string;
        query: string;
        params: [string, string][];
        body: string | null;
        route: string;
        status: number;
      }[]
    >('/_sandbox/requests');
    // The full list is compared, so an entry for the admin DELETE above would fail it.
    assert.deepEqual(
      log.map((e) => e.route),
      ['experts', 'chart', 'signUp'],
    );
    assert.equal(log[0].target, target);
    assert.deepEqual(
      log[0].params.map(([k]) => k),
      ['index', 'count', 'data_format', 'banid', 'sort'],
    );
    // The query stays as sent, without its question mark, while params are split first and decoded
    // after: %26 becomes an & inside the value and starts no new pair.
    assert.equal(log[1].query, 'INPUT1=A%20%26%20B&TOWN=San%20Jos%C3%A9&Submit=Submit');
    assert.deepEqual(log[1].params[0], ['INPUT1', 'A & B']);
    assert.deepEqual(
      [log[2].method, log[2].body, log[2].status],
      ['POST', '{"returnSecureToken":true}', 200],
    );
    assert.deepEqual((await sb.json<unknown[]>('/_sandbox/requests?route=chart')).length, 1);
  });

  it('resets fixtures, faults, the log and the database', async () => {
    const { idToken } = await sb.json<{ idToken: string }>(
      '/auth/v1/accounts:signUp?key=k',
      postJson({}),
    );
    await sb.get(`/rtdb/UsersList/June.json?auth=${idToken}`, postJson({ a: 1 }));
    await sb.get('/_sandbox/fixtures/promotions', putJson(null));
    await sb.get('/_sandbox/faults/properties', putJson({ status: 500 }));
    await sb.get('/_sandbox/reset', { method: 'POST' });
    // Admin reads are not logged, so this one does not disturb the log check at the end, which
    // expects just the two service requests made after the reset.
    assert.deepEqual(await sb.json('/_sandbox/database'), {});
    assert.equal((await sb.json<unknown[]>('/api/app-promos/today/duskmirror')).length, 3);
    assert.equal((await sb.get('/api/properties/app/duskmirror')).status, 200);
    assert.deepEqual(
      (await sb.json<{ route: string }[]>('/_sandbox/requests')).map((e) => e.route),
      ['promotions', 'properties'],
    );
  });

  it('refuses what would break a fixture or reach the object prototype', async () => {
    // Takes the body as text: an object literal with __proto__ sets the prototype instead of a
    // key, so JSON.stringify would drop it, and malformed JSON could not be sent at all.
    const jsonText = (method: string, body: string, type = 'application/json'): RequestInit => ({
      method,
      headers: { 'content-type': type },
      body,
    });
    const cases: [string, RequestInit, number][] = [
      ['/_sandbox/fixtures/nosuch', putJson([]), 400],
      ['/_sandbox/fixtures/experts/__proto__', putJson([]), 400],
      ['/_sandbox/fixtures/experts', jsonText('PUT', '{"__proto__": {"polluted": true}}'), 400],
      ['/_sandbox/fixtures/experts/1143', putJson({ experts: [] }), 400],
      ['/_sandbox/fixtures/properties', jsonText('PUT', '{not json'), 400],
      ['/_sandbox/presets/constructor', { method: 'POST' }, 400],
      ['/_sandbox/popups/nowhere', putJson({}), 400],
      ['/_sandbox/popups/menu', putJson({ kind: 'modal' }), 400],
      ['/_sandbox/database/__proto__', {}, 400],
      // What a form on another site can send without asking first.
      ['/_sandbox/fixtures/properties', jsonText('PUT', '[]', 'text/plain'), 415],
      ['/_sandbox/faults/database', { method: 'PUT', body: '{"status":500}' }, 415],
      ['/_sandbox/popups/menu', jsonText('PUT', '{}', 'application/x-www-form-urlencoded'), 415],
    ];
    for (const [path, init, status] of cases)
      assert.equal((await sb.get(path, init)).status, status, `${path} ${init.body ?? ''}`);
    // A merge that followed __proto__ would have put polluted on the shared prototype, where this
    // fresh object would show it.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    assert.deepEqual(sb.state.faults.list(), {});
  });
});

describe('request log', () => {
  const add = (log: RequestLog, body: string | null) =>
    log.add({ method: 'POST', target: '/x', body, contentType: null, route: 'r', status: 200 });

  it('keeps a prefix of each body and drops the oldest past its bytes or entries', () => {
    const log = new RequestLog({ entries: 4, bodyPrefix: 10, totalChars: 20 });
    add(log, 'a'.repeat(1_000_000));
    const [first] = log.list();
    assert.deepEqual([first.body, first.bodyLength], ['a'.repeat(10), 1_000_000]);
    add(log, 'bb');
    add(log, null);
    // The kept bodies alone would now come to 10 + 2 + 0 + 10 = 22 characters against a total of
    // 20, so the oldest entry goes.
    add(log, 'c'.repeat(50));
    assert.deepEqual(
      log.list().map((e) => e.body),
      ['bb', null, 'c'.repeat(10)],
      'the first went for the bytes',
    );
    // Six entries against a limit of four: 'bb' and the null body go.
    for (let i = 0; i < 3; i++) add(log, '');
    assert.deepEqual(
      log.list().map((e) => e.body),
      ['c'.repeat(10), '', '', ''],
      'then for the count',
    );
    // A flood of the largest bodies the sandbox takes stays within the bound.
    const big = new RequestLog();
    for (let i = 0; i < 1000; i++) add(big, 'x'.repeat(1024 * 1024));
    const kept = big.list().reduce((n, e) => n + (e.body?.length ?? 0), 0);
    assert.ok(kept <= 32 * 1024 * 1024, `${kept} characters kept`);
  });

  it('counts long targets against its bound, as it does bodies', () => {
    const log = new RequestLog({ entries: 5000, bodyPrefix: 10, totalChars: 200_000 });
    // About 15,000 characters in the target and as many again in its decoded parameter make some
    // 30,000 an entry, so at most six of the hundred fit in 200,000.
    const target = `/api/x?q=${'y'.repeat(15_000)}`;
    for (let i = 0; i < 100; i++)
      log.add({ method: 'GET', target, body: null, contentType: null, route: 'r', status: 200 });
    const kept = log.list();
    const chars = kept.reduce((n, e) => n + e.target.length + e.params.flat().join('').length, 0);
    assert.ok(chars <= 200_000, `${chars} characters kept`);
    // An empty log would meet the bound too, hence this check.
    assert.ok(kept.length > 0 && kept.at(-1)!.target === target, 'the newest stay');
  });
});

describe('request log read', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('answers a page at a time, and says where the next one starts', async () => {
    for (let i = 0; i < 25; i++) await sb.get(`/api/horoscope-daily/leo?n=${i}`);
    const seen: string[] = [];
    let since = '';
    // Pages of 10, 10 and 5 are expected; the cap of ten ends the loop even if every answer names
    // a next page.
    for (let pages = 0; pages < 10; pages++) {
      const r = await sb.get(`/_sandbox/requests?route=horoscope&limit=10${since}`);
      seen.push(...(await r.json()).map((e: { query: string }) => e.query));
      const next = r.headers.get('x-next-since');
      if (!next) break;
      since = `&since=${next}`;
    }
    assert.deepEqual(
      seen,
      Array.from({ length: 25 }, (_, i) => `n=${i}`),
    );
    assert.equal((await sb.get('/_sandbox/requests?limit=x')).status, 400);
  });
});
