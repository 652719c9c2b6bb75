/*
 * Plants fault plans in a running sandbox over HTTP and checks what later requests get back: a
 * status, a body, a delay, a dropped connection or a stored record. A plan is PUT under a route's
 * name, then an address of that route is requested. One sandbox serves the whole suite, so what a
 * test leaves behind can reach the next one unless it is cleared.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { putJson, startSandbox, type TestSandbox } from './helpers';

const PROPS = '/api/properties/app/duskmirror';
const PROMOS = '/api/app-promos/today/duskmirror';

describe('faults', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());
  // The first test ends on a text plan without a times limit, which would otherwise stay in force
  // for the tests after it.
  beforeEach(() => sb.get('/_sandbox/faults', { method: 'DELETE' }));

  const fault = (route: string, plan: object) => sb.get(`/_sandbox/faults/${route}`, putJson(plan));

  it('change only the answer of their own route', async () => {
    const cases: [string, object, (r: Response, text: string) => void][] = [
      [
        'status',
        { status: 503 },
        (r, t) => {
          assert.equal(r.status, 503);
          assert.equal(JSON.parse(t).error.code, 503);
        },
      ],
      [
        'status, real body kept',
        { status: 500, body: 'keep' },
        (r, t) => {
          assert.equal(r.status, 500);
          // The forced error body is an object with an error field, so an array here has to be the
          // route's own answer.
          assert.ok(Array.isArray(JSON.parse(t)));
        },
      ],
      [
        'malformed',
        { body: 'malformed' },
        (r, t) => {
          assert.equal(r.status, 200);
          assert.throws(() => JSON.parse(t));
        },
      ],
      [
        'empty',
        { body: 'empty' },
        (r, t) => {
          assert.equal(r.status, 200);
          assert.equal(t, '');
        },
      ],
      ['text', { text: 'null' }, (_r, t) => assert.equal(t, 'null')],
    ];
    // Nothing is cleared between cases, so each plan must replace the one before it whole: the
    // malformed case expects 200 right after a plan with status 500.
    for (const [label, plan, check] of cases) {
      await fault('properties', plan);
      const r = await sb.get(PROPS);
      // A body can be read once, and reading it as text also works when it is not valid JSON.
      check(r, await r.text());
      assert.equal((await sb.get(PROMOS)).status, 200, `${label}: another route is untouched`);
    }
  });

  it('delay the answer, and count down when given a number of times', async () => {
    await fault('promotions', { delayMs: 300, times: 1 });
    const started = Date.now();
    assert.equal((await sb.get(PROMOS)).status, 200);
    assert.ok(Date.now() - started >= 290);
    const again = Date.now();
    await sb.get(PROMOS);
    // The limit lies below the planned 300 ms, so a second delayed answer would fail here.
    assert.ok(Date.now() - again < 250, 'the fault was used up');
    await fault('promotions', { status: 500, times: 2 });
    // The elements are awaited from left to right, so two requests use up the plan before the
    // third is sent.
    assert.deepEqual(
      [(await sb.get(PROMOS)).status, (await sb.get(PROMOS)).status, (await sb.get(PROMOS)).status],
      [500, 500, 200],
    );
  });

  it('never answer a hanging route until the faults are cleared', async () => {
    await fault('experts', { hang: true });
    // Not awaited yet. Both outcomes become strings, so the later rejection is already handled.
    const pending = sb
      .get('/experts.svc/1.1/categories/1143/json?index=1&count=1&data_format=json&banid=1')
      .then(
        () => 'answered',
        () => 'dropped',
      );
    const early = await Promise.race([
      pending,
      new Promise((r) => setTimeout(() => r('waiting'), 300)),
    ]);
    assert.equal(early, 'waiting');
    // The entry exists while the request is still unanswered, so logging can't wait for the
    // answer.
    assert.equal(
      sb.state.log.list({ route: 'experts' }).length,
      1,
      'the hanging request is in the log',
    );
    // The reset has to break the held connection, or the await below would never finish.
    await sb.get('/_sandbox/reset', { method: 'POST' });
    assert.equal(await pending, 'dropped');
  });

  it('with store: false answer before the route runs, so a service that is down keeps nothing', async () => {
    const token = sb.state.tokens.issue('u');
    const post = (body: object) =>
      sb.get(`/rtdb/UsersList/May.json?auth=${token}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const cases: [object, number, number][] = [
      // A service that stored the record and then failed its answer.
      [{ status: 500 }, 500, 1],
      [{ status: 500, store: false }, 500, 0],
      [{ status: 503, store: false, times: 1 }, 503, 0],
      [{ text: '', store: false }, 200, 0],
    ];
    for (const [plan, status, stored] of cases) {
      // The first case leaves a record behind, which would spoil the count of 0 expected by the
      // next.
      await sb.get('/_sandbox/reset', { method: 'POST' });
      await fault('database', plan);
      const r = await post({ name: 'Ann' });
      assert.equal(r.status, status, JSON.stringify(plan));
      if (status >= 400) assert.equal((await r.json()).error.code, status);
      // An empty path reads as null, which counts as no records.
      assert.equal(
        Object.keys((await sb.json<object | null>('/_sandbox/database/UsersList/May')) ?? {})
          .length,
        stored,
        JSON.stringify(plan),
      );
    }
  });

  it('refuse unknown routes and malformed plans', async () => {
    // A database plan with store: false skips the route, so there is no real body to keep or
    // malform, and the plan must bring a status or text itself.
    const cases: [string, object][] = [
      ['nosuchroute', { status: 500 }],
      ['properties', { status: 99 }],
      ['properties', { body: 'weird' }],
      ['properties', { delayMs: -1 }],
      ['properties', { sometimes: true }],
      ['database', { status: 500, store: true }],
      ['database', { status: 500, store: false, body: 'keep' }],
      ['database', { store: false, body: 'malformed' }],
      ['database', { store: false }],
    ];
    for (const [route, plan] of cases)
      assert.equal((await fault(route, plan)).status, 400, JSON.stringify(plan));
  });
});
