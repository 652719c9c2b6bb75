import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';

import { createTokens } from '../auth/tokens';
import { createPushIds, PUSH_ID_PATTERN } from '../database/pushId';
import { postJson, startSandbox, type TestSandbox } from './helpers';

describe('push ids', () => {
  const ORDERED = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
  const timeOf = (id: string) =>
    [...id.slice(0, 8)].reduce((t, ch) => t * 64 + ORDERED.indexOf(ch), 0);

  it('carry the millisecond time in their first 8 characters', () => {
    assert.ok(createPushIds()(0).startsWith('--------'));
    assert.ok(createPushIds()(64 ** 8 - 1).startsWith('zzzzzzzz'));
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 47 }), (ms) => {
        const id = createPushIds()(ms);
        return PUSH_ID_PATTERN.test(id) && timeOf(id) === ms;
      }),
    );
  });

  it('sort as plain strings in the order they were made', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 2 ** 47 }), { minLength: 2, maxLength: 30 }),
        (times) => {
          const next = createPushIds();
          const ids = [...times].sort((a, b) => a - b).map((t) => next(t));
          return ids.every((id, i) => i === 0 || ids[i - 1] < id);
        },
      ),
    );
  });

  it('stay in order within one millisecond, even when the random part is full', () => {
    const next = createPushIds(() => 63);
    const ids = [next(1000), next(1000), next(1000), next(1000)];
    assert.deepEqual([...ids].sort(), ids);
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('realtime database', () => {
  let sb: TestSandbox;
  let token: string;
  before(async () => {
    sb = await startSandbox();
    const signUp = await sb.json<Record<string, string>>(
      '/auth/v1/accounts:signUp?key=any',
      postJson({ returnSecureToken: true }),
    );
    assert.deepEqual(Object.keys(signUp).sort(), [
      'expiresIn',
      'idToken',
      'kind',
      'localId',
      'refreshToken',
    ]);
    assert.equal(signUp.expiresIn, '3600');
    token = signUp.idToken;
  });
  after(() => sb.close());

  it('appends under the path with time-ordered keys, keeps them in the data folder, reads back', async () => {
    const path = '/rtdb/UsersList/December.json?auth=';
    const first = await sb.json<{ name: string }>(path + token, postJson({ name: 'Ann', n: 1 }));
    const second = await sb.json<{ name: string }>(path + token, postJson({ name: 'Bo', n: 2 }));
    assert.match(first.name, PUSH_ID_PATTERN);
    assert.ok(first.name < second.name);
    const read = await sb.json<Record<string, unknown>>(
      `/rtdb/UsersList/December.json?auth=${token}`,
    );
    assert.deepEqual(read, {
      [first.name]: { name: 'Ann', n: 1 },
      [second.name]: { name: 'Bo', n: 2 },
    });

    // A second sandbox on the same folder finds the records and accepts the same token.
    const again = await startSandbox({ dataDir: sb.dataDir });
    try {
      assert.deepEqual(await again.json('/_sandbox/database/UsersList/December'), read);
      assert.equal((await again.get(path + token, postJson({}))).status, 200);
    } finally {
      await again.close();
    }
  });

  it('refuses what the hosted database refuses', async () => {
    const foreign = createTokens(Buffer.alloc(32, 7)).issue('someone');
    const expired = sb.state.tokens.issue('someone', Date.now() - 2 * 3600_000);
    const cases: [string, string, RequestInit, number][] = [
      ['no token', '/rtdb/UsersList/May.json', postJson({}), 401],
      ['a made-up token', '/rtdb/UsersList/May.json?auth=abc.def.ghi', postJson({}), 401],
      ["another sandbox's token", `/rtdb/UsersList/May.json?auth=${foreign}`, postJson({}), 401],
      ['an expired token', `/rtdb/UsersList/May.json?auth=${expired}`, postJson({}), 401],
      ['a key with "."', `/rtdb/Users.List/May.json?auth=${token}`, postJson({}), 400],
      ['a key with an encoded "#"', `/rtdb/Users%23List.json?auth=${token}`, postJson({}), 400],
      [
        'a body that is not JSON',
        `/rtdb/UsersList/May.json?auth=${token}`,
        { method: 'POST', body: '{oops' },
        400,
      ],
      ['no .json suffix', `/rtdb/UsersList/May?auth=${token}`, postJson({}), 404],
    ];
    for (const [label, path, init, status] of cases) {
      assert.equal((await sb.get(path, init)).status, status, label);
    }
    assert.deepEqual(await sb.json('/_sandbox/database/UsersList/May'), null);
  });

  it('decodes encoded keys', async () => {
    const { name } = await sb.json<{ name: string }>(
      `/rtdb/Users%20List/Ma%C3%AFa.json?auth=${token}`,
      postJson(1),
    );
    assert.deepEqual(await sb.json('/_sandbox/database/Users%20List'), { Maïa: { [name]: 1 } });
  });

  it('refuses a body over 1 MiB', async () => {
    // Its own sandbox: the refused upload also ends the connection it came on.
    const other = await startSandbox();
    try {
      const big = postJson('x'.repeat(1_100_000));
      assert.equal(
        (await other.get(`/rtdb/UsersList/May.json?auth=${other.state.tokens.issue('u')}`, big))
          .status,
        413,
      );
    } finally {
      await other.close();
    }
  });
});
