/*
 * Reads and changes the state of a running sandbox over HTTP. The handlers share the one state
 * object passed in, so a change made by one request is what the next one sees. Input is checked
 * first and written last; a failed check throws, and a single error handler turns the error's
 * class into a status and a JSON message. Fixtures come in two shapes, whole values and maps with
 * per-key entries, and the map routes go through the same key and value checks whether one entry
 * or the whole map is written.
 */
import { Hono, type Context } from 'hono';

import { parsePath, PathError, TooLargeError } from '../database/store';
import {
  defaultFixtures,
  FIXTURE_NAMES,
  isFixtureName,
  KEYED_FIXTURES,
  type Fixtures,
} from '../fixtures';
import { isKind, isTrigger, showcasePopUp, TRIGGERS, type PopUpRecord } from '../fixtures/popups';
import { PRESETS } from '../fixtures/presets';
import type { SandboxEnv } from '../http/env';
import { isJsonRequest, NOT_JSON } from '../http/guard';
import { checkFault } from '../http/faults';
import { FIXTURE_KEY, own } from '../http/own';
import { ROUTE_IDS } from '../http/service';
import type { SandboxState } from '../state';

/**
 * The message goes to the client as it is; the class decides the status.
 */
class BadRequest extends Error {}

/** One page of the request log: entries, and the characters they keep. */
export const REQUESTS_PAGE = { entries: 1000, chars: 4 * 1024 * 1024 };
class NotJson extends Error {}

/**
 * The content type is checked before the body is read, so a wrong type gives 415 and unparsable
 * text 400. An empty body sent as JSON is unparsable too.
 */
async function body(c: Context<SandboxEnv>): Promise<unknown> {
  if (!isJsonRequest(c)) throw new NotJson(NOT_JSON);
  try {
    return JSON.parse(await c.req.text());
  } catch {
    throw new BadRequest('the body must be JSON');
  }
}

/** A category or review list: a list the sandbox pages, or {"verbatim": answer} sent as it is. */
function listFixture(value: unknown) {
  if (Array.isArray(value)) return value;
  // Exactly one key: {"verbatim": 1} passes, {"verbatim": 1, "x": 2} is refused.
  if (
    value &&
    typeof value === 'object' &&
    Object.keys(value).length === 1 &&
    'verbatim' in value
  ) {
    return value as { verbatim: unknown };
  }
  throw new BadRequest('give a list, or {"verbatim": <the answer as it should be sent>}');
}

/**
 * Horoscope entries may be any JSON value; entries of the other keyed fixtures must have the list
 * or verbatim shape.
 */
function keyedValue(name: string, value: unknown) {
  return name === 'horoscope' ? value : listFixture(value);
}

/** The admin API: fixtures, presets, faults, the request log, the database, reset. */
export function adminRoutes(state: SandboxState): Hono<SandboxEnv> {
  const admin = new Hono<SandboxEnv>();
  admin.onError((error, c) => {
    if (error instanceof BadRequest || error instanceof PathError)
      return c.json({ error: error.message }, 400);
    if (error instanceof NotJson) return c.json({ error: error.message }, 415);
    if (error instanceof TooLargeError) return c.json({ error: error.message }, 413);
    // Any other error is rethrown, so a failure of the sandbox itself is not reported as the
    // client's mistake.
    throw error;
  });
  const fixtureName = (c: Context<SandboxEnv>) => {
    const name = c.req.param('name') ?? '';
    if (!isFixtureName(name)) throw new BadRequest(`fixtures are ${FIXTURE_NAMES.join(', ')}`);
    return name;
  };
  const keyed = (c: Context<SandboxEnv>) => {
    const name = fixtureName(c);
    if (!KEYED_FIXTURES.includes(name)) throw new BadRequest(`${name} has no per-key entries`);
    const key = c.req.param('key') ?? '';
    if (!FIXTURE_KEY.test(key)) throw new BadRequest('keys are letters, digits, "." and "-"');
    // This is the live map, not a copy: assigning or deleting a key on it changes the fixture at
    // once.
    return { map: state.fixtures[name] as Record<string, unknown>, name, key };
  };

  admin.get('/', (c) =>
    c.json({
      routes: ROUTE_IDS,
      fixtures: FIXTURE_NAMES,
      presets: Object.fromEntries(Object.entries(PRESETS).map(([k, v]) => [k, v.description])),
      triggers: TRIGGERS,
      preset: state.preset,
    }),
  );
  admin.get('/health', (c) => c.json({ ok: true }));
  admin.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true, preset: state.preset });
  });

  admin.get('/presets', (c) =>
    c.json(Object.fromEntries(Object.entries(PRESETS).map(([k, v]) => [k, v.description]))),
  );
  admin.post('/presets/:name', (c) => {
    const name = c.req.param('name');
    // An own-key test, since a name such as "constructor" would be found on the prototype with
    // "in".
    if (!Object.hasOwn(PRESETS, name))
      throw new BadRequest(`presets are ${Object.keys(PRESETS).join(', ')}`);
    state.applyPreset(name);
    return c.json({ ok: true, preset: name });
  });

  admin.get('/fixtures/:name', (c) => c.json(state.fixtures[fixtureName(c)] as object));
  admin.put('/fixtures/:name', async (c) => {
    const name = fixtureName(c);
    const value = await body(c);
    if (KEYED_FIXTURES.includes(name)) {
      if (!value || typeof value !== 'object' || Array.isArray(value))
        throw new BadRequest(`${name} is a map of keys`);
      // The new map is filled completely before it replaces the old one, so a bad third entry
      // leaves the fixture as it was.
      const map: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value)) {
        // JSON.parse can yield an own "__proto__" key, and assigning that would set the map's
        // prototype. The test has to come before the assignment.
        if (!FIXTURE_KEY.test(key)) throw new BadRequest(`bad key "${key}"`);
        map[key] = keyedValue(name, entry);
      }
      (state.fixtures as Record<string, unknown>)[name] = map;
    } else {
      // Stored without a shape check, which is why the pop-up routes below test for a list before
      // they use theirs.
      (state.fixtures as Record<string, unknown>)[name] = value;
    }
    return c.json({ ok: true });
  });
  admin.delete('/fixtures/:name', (c) => {
    const name = fixtureName(c);
    // Deleting restores the value generated from the seed rather than leaving a gap. The name of
    // the preset in force plays no part.
    (state.fixtures as Record<keyof Fixtures, unknown>)[name] = defaultFixtures(state.seed)[name];
    return c.json({ ok: true });
  });
  admin.get('/fixtures/:name/:key', (c) => {
    const { map, key } = keyed(c);
    // A missing key answers null with status 200. "constructor" passes the key pattern, so the
    // own-entry lookup is still needed.
    return c.json((own(map, key) ?? null) as object);
  });
  admin.put('/fixtures/:name/:key', async (c) => {
    const { map, name, key } = keyed(c);
    map[key] = keyedValue(name, await body(c));
    return c.json({ ok: true });
  });
  admin.delete('/fixtures/:name/:key', (c) => {
    const { map, key } = keyed(c);
    delete map[key];
    return c.json({ ok: true });
  });

  // Pop-ups switched on and off one trigger at a time, from the showcase set.
  admin.put('/popups/:trigger', async (c) => {
    const trigger = c.req.param('trigger');
    if (!isTrigger(trigger)) throw new BadRequest(`triggers are ${TRIGGERS.join(', ')}`);
    const text = await c.req.text();
    // An empty body means no options and needs no content type. Reading the text twice works
    // because hono keeps a body it has read.
    const options = (text.trim() ? await body(c) : {}) as { kind?: string } & Partial<PopUpRecord>;
    const { kind, ...fields } = options;
    if (kind !== undefined && !isKind(kind)) throw new BadRequest('kind is form, promo or other');
    const list = Array.isArray(state.fixtures.popups)
      ? (state.fixtures.popups as PopUpRecord[])
      : [];
    // Dropping the trigger's old records first keeps one record per trigger; the new one goes to
    // the end of the list. The optional chaining covers items of any shape, null included.
    const others = list.filter((p) => p?.eventTrigger?.name !== trigger);
    const record = showcasePopUp(trigger, kind, fields);
    state.fixtures.popups = [...others, record];
    return c.json(record);
  });
  admin.delete('/popups/:trigger', (c) => {
    const trigger = c.req.param('trigger');
    const list = Array.isArray(state.fixtures.popups)
      ? (state.fixtures.popups as PopUpRecord[])
      : [];
    // A value that is not a list counts as empty here, so it is replaced by an empty list.
    state.fixtures.popups = list.filter((p) => p?.eventTrigger?.name !== trigger);
    return c.json({ ok: true });
  });

  admin.get('/faults', (c) => c.json(state.faults.list()));
  admin.put('/faults/:route', async (c) => {
    const route = c.req.param('route');
    if (!(ROUTE_IDS as readonly string[]).includes(route))
      throw new BadRequest(`routes are ${ROUTE_IDS.join(', ')}`);
    const value = await body(c);
    let plan;
    try {
      plan = checkFault(value);
    } catch (error) {
      // Rethrown as a bad request so that the reason the fault was refused reaches the client with
      // status 400.
      throw new BadRequest((error as Error).message);
    }
    state.faults.set(route, plan);
    return c.json({ ok: true, route, fault: plan });
  });
  admin.delete('/faults/:route', (c) => c.json({ ok: state.faults.delete(c.req.param('route')) }));
  admin.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });

  // A page at a time: the whole log in one answer would be hundreds of megabytes to build.
  admin.get('/requests', (c) => {
    // An absent parameter gives undefined, which leaves that filter off; "", "-1" and "1.5" are
    // refused.
    const number = (name: string) => {
      const text = c.req.query(name);
      if (text === undefined) return undefined;
      if (!/^\d+$/.test(text)) throw new BadRequest(`${name} is a whole number`);
      return Number(text);
    };
    // A client can lower the page size but not raise it: 5000 becomes 1000. A limit of 0 still
    // yields one entry if any matches, because the log returns at least one.
    const limit = Math.min(number('limit') ?? REQUESTS_PAGE.entries, REQUESTS_PAGE.entries);
    const { entries, more } = state.log.page(
      { route: c.req.query('route'), path: c.req.query('path'), since: number('since') },
      { entries: limit, chars: REQUESTS_PAGE.chars },
    );
    // The log reports more only after taking an entry, so the last one exists. If its seq is 1200,
    // the client repeats the request with since=1200 and gets entries from 1201 on.
    if (more) c.header('x-next-since', String(entries[entries.length - 1].seq));
    return c.json(entries);
  });
  admin.delete('/requests', (c) => {
    // Clearing does not restart the numbering, so a since value a client already holds stays
    // usable.
    state.log.clear();
    return c.json({ ok: true });
  });

  // The stored text as it is: no record is parsed to answer.
  const tree = (c: Context<SandboxEnv>, keys: string[]) =>
    c.body(state.database.readText(keys), 200, { 'content-type': 'application/json' });
  admin.get('/database', (c) => tree(c, []));
  admin.get('/database/*', (c) => {
    // The prefix is written out, so these routes must be mounted at /_sandbox.
    // "/_sandbox/database/a/b" leaves "a/b", with any percent-encoding still in place for
    // parsePath.
    const rest = new URL(c.req.url).pathname.replace(/^\/_sandbox\/database\/?/, '');
    return tree(c, parsePath(rest));
  });
  admin.delete('/database', (c) => {
    state.database.clear();
    return c.json({ ok: true });
  });

  return admin;
}
