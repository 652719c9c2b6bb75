/*
 * Checks the sandbox's tool services by calling them over HTTP and comparing the answers with the
 * fixtures they are built on. One sandbox is started for the whole suite and shared, so whatever a
 * test changes through the `/_sandbox` addresses stays in force for the tests after it. Those that
 * switch pop-ups on therefore put the state back before they end, and the pop-up tests count on
 * starting from an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { horoscopeFor, SIGNS } from '../fixtures/horoscope';
import { TRIGGERS } from '../fixtures/popups';
import { putJson, startSandbox, type TestSandbox } from './helpers';

type Property = { name: string; value: string; app: { banidIos: unknown; banidAndroid: unknown } };
type PopUp = {
  eventTrigger: { name: string };
  popUpType?: { name: string };
  title: string;
  description: string | null;
  image: string;
};

describe('tools service', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('answers the properties as name/value records with both banner ids', async () => {
    const list = await sb.json<Property[]>('/api/properties/app/duskmirror');
    for (const r of list) {
      assert.equal(typeof r.name, 'string');
      assert.equal(typeof r.value, 'string');
      // Only truthiness is asked of the ids, so null, 0 or an empty text fails, and the message
      // names the record.
      assert.ok(r.app.banidIos && r.app.banidAndroid, r.name);
    }
    const value = (name: string) => list.find((r) => r.name === name)?.value;
    for (const name of ['loading_message', 'loading_status']) {
      // The value is itself JSON inside a string. An absent property falls back to the text
      // 'null', which parses to null and fails the array check under its own name, instead of
      // JSON.parse throwing on undefined.
      const texts: unknown = JSON.parse(value(name) ?? 'null');
      assert.ok(
        Array.isArray(texts) && texts.length > 1 && texts.every((t) => typeof t === 'string'),
        name,
      );
    }
    // Strict equality with '' also proves the record exists: a property that is not listed would
    // give undefined and fail.
    assert.equal(value('landing_promo'), '', 'the landing promotion is off by default');
    // Addresses point back at the host the client used: the site's on its own port.
    assert.ok(
      value('advisor_of_the_month')?.startsWith(
        `${sb.siteOrigin}/pages/session-selector.aspx?ExpID=`,
      ),
    );
    // Cutting the origin off the front leaves the path that sb.get takes, so this works only while
    // the address begins with sb.origin.
    assert.equal(
      (await sb.get(value('loading_image')!.slice(sb.origin.length))).headers.get('content-type'),
      'image/gif',
    );
  });

  it('answers the promotions with rates and banner ids as numbers and as texts', async () => {
    const list = await sb.json<Record<string, unknown>[]>('/api/app-promos/today/duskmirror');
    assert.ok(list.length >= 2);
    // The sorted key list must match exactly, so an extra field fails as surely as an absent one.
    for (const p of list)
      assert.deepEqual(Object.keys(p).sort(), ['banid', 'date', 'rate', 'text', 'title']);
    // Both types have to occur somewhere in the list; rates that were all numbers would give a set
    // of one and fail.
    assert.deepEqual(new Set(list.map((p) => typeof p.rate)), new Set(['number', 'string']));
  });

  it('has no pop-ups by default; the showcase covers every trigger but the start, every kind and action', async () => {
    assert.deepEqual(await sb.json('/api/pop-ups/app/duskmirror'), []);
    // The preset changes the shared server, not just this test's view of it, and holds until the
    // reset at the end.
    await sb.get('/_sandbox/presets/showcase', { method: 'POST' });
    const list = await sb.json<PopUp[]>('/api/pop-ups/app/duskmirror');
    // One record per trigger: the screen shows the last match, so a second would repeat it.
    assert.deepEqual(
      list.map((p) => p.eventTrigger.name).sort(),
      TRIGGERS.filter((t) => t !== 'app_start').sort(),
    );
    // A record without a popUpType would add undefined to the set and fail the comparison.
    assert.deepEqual(
      new Set(list.map((p) => p.popUpType?.name)),
      new Set(['form', 'promo', 'info']),
    );
    // Any description with a web address in it is folded into the word 'address'; the rest stay as
    // they are. For null the optional call gives undefined, so null itself ends up in the list and
    // can be looked for below.
    const actions = list.map((p) => (p.description?.includes('http') ? 'address' : p.description));
    for (const action of [null, 'address', 'grid', 'wizard', 'horoscope', 'menu'])
      assert.ok(actions.includes(action), String(action));
    assert.ok(
      list.some((p) => p.title === ' '),
      'a promo with a blank title',
    );
    for (const p of list)
      assert.equal((await sb.get(p.image.slice(sb.origin.length))).status, 200, p.image);
    const props = await sb.json<Property[]>('/api/properties/app/duskmirror');
    // The preset also turns the landing promotion on, from '' to '1'.
    assert.equal(props.find((r) => r.name === 'landing_promo')?.value, '1');
    // Without this the next tests would still find the showcase pop-ups, and the one that reads
    // the first record could get the wrong one.
    await sb.get('/_sandbox/reset', { method: 'POST' });
  });

  it('answers its index with and without the trailing slash', async () => {
    for (const path of ['/_sandbox', '/_sandbox/']) {
      const index = await sb.json<{ triggers: string[] }>(path);
      // Order counts here, unlike in the showcase test, where both sides are sorted first.
      assert.deepEqual(index.triggers, [...TRIGGERS], path);
    }
  });

  it('switches one pop-up on and off', async () => {
    // The trigger is named in the path while kind and rate travel in the body; the kind comes back
    // as popUpType.name.
    await sb.get('/_sandbox/popups/menu', putJson({ kind: 'form', rate: 10 }));
    const [record] = await sb.json<(PopUp & { rate: number })[]>('/api/pop-ups/app/duskmirror');
    assert.equal(record.eventTrigger.name, 'menu');
    assert.equal(record.popUpType?.name, 'form');
    assert.equal(record.rate, 10);
    await sb.get('/_sandbox/popups/menu', { method: 'DELETE' });
    assert.deepEqual(await sb.json('/api/pop-ups/app/duskmirror'), []);
  });

  it('answers a horoscope that differs per sign and per day and stays the same for a seed', async () => {
    // Promise.all keeps the order of SIGNS however the answers arrive, so today[0] below belongs
    // to the first sign.
    const today = await Promise.all(
      SIGNS.map((s) => sb.json<{ text: string; sunsign: string }>(`/api/horoscope-daily/${s}`)),
    );
    assert.equal(new Set(today.map((h) => h.text)).size, SIGNS.length);
    assert.equal(today[0].sunsign, 'aries');
    // The generator is called directly because the day and the seed can be fixed that way. With
    // seed 1 held constant, only the date can make the three texts differ.
    const days = ['2025-01-01', '2025-01-02', '2025-01-03'].map(
      (d) => horoscopeFor('leo', d, 1).text,
    );
    assert.equal(new Set(days).size, days.length);
    assert.equal(horoscopeFor('leo', '2025-01-01', 1).text, days[0]);
    assert.equal((await sb.get('/api/horoscope-daily/ophiuchus')).status, 404);
    // Every plain object inherits a `constructor`, so a sign looked up by bare key would seem to
    // exist; it must be refused like any unknown sign.
    assert.equal((await sb.get('/api/horoscope-daily/constructor')).status, 404);
  });
});
