import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { postJson, putJson, startSandbox, type TestSandbox } from './helpers';

describe('admin API', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('logs service requests raw, in order, with bodies, and leaves itself out', async () => {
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
    assert.deepEqual(
      log.map((e) => e.route),
      ['experts', 'chart', 'signUp'],
    );
    assert.equal(log[0].target, target);
    assert.deepEqual(
      log[0].params.map(([k]) => k),
      ['index', 'count', 'data_format', 'banid', 'sort'],
    );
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
    assert.deepEqual(await sb.json('/_sandbox/database'), {});
    assert.equal((await sb.json<unknown[]>('/api/app-promos/today/duskmirror')).length, 3);
    assert.equal((await sb.get('/api/properties/app/duskmirror')).status, 200);
    assert.deepEqual(
      (await sb.json<{ route: string }[]>('/_sandbox/requests')).map((e) => e.route),
      ['promotions', 'properties'],
    );
  });

  it('refuses what would break a fixture or reach the object prototype', async () => {
    const cases: [string, RequestInit][] = [
      ['/_sandbox/fixtures/nosuch', putJson([])],
      ['/_sandbox/fixtures/experts/__proto__', putJson([])],
      ['/_sandbox/fixtures/experts', { method: 'PUT', body: '{"__proto__": {"polluted": true}}' }],
      ['/_sandbox/fixtures/experts/1143', putJson({ experts: [] })],
      ['/_sandbox/fixtures/properties', { method: 'PUT', body: '{not json' }],
      ['/_sandbox/presets/constructor', { method: 'POST' }],
      ['/_sandbox/popups/nowhere', putJson({})],
      ['/_sandbox/popups/menu', putJson({ kind: 'modal' })],
    ];
    for (const [path, init] of cases) assert.equal((await sb.get(path, init)).status, 400, path);
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });
});
