import assert from 'node:assert/strict';
import {
  appendFileSync,
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';

import { createTokens } from '../auth/tokens';
import { createPushIds, PUSH_ID_PATTERN } from '../database/pushId';
import { DatabaseStore, TooLargeError } from '../database/store';
import { postJson, startSandbox, type TestSandbox } from './helpers';

/**
 * Taken when the file loads, before any request, so that a name a test adds to the prototype shows
 * up in the comparison later. It includes names that are not enumerable.
 */
const PROTOTYPE_NAMES = Object.getOwnPropertyNames(Object.prototype).sort();

/** A JSON body of `levels` nested objects (built as text: too deep for JSON.stringify). */
const deep = (levels: number): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: `${'{"down":'.repeat(levels)}"bottom"${'}'.repeat(levels)}`,
});

describe('push ids', () => {
  // The 64 characters stand in ascending character code, so comparing two strings of equal length
  // gives the same order as comparing the numbers they encode.
  const ORDERED = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
  // Reads the first eight characters as base-64 digits, highest first: '------0-' is 1 × 64 + 0 =
  // 64. It multiplies instead of shifting, because bit operators cut numbers to 32 bits.
  const timeOf = (id: string) =>
    [...id.slice(0, 8)].reduce((t, ch) => t * 64 + ORDERED.indexOf(ch), 0);

  it('carry the millisecond time in their first 8 characters', () => {
    // The two ends of the range: eight digits hold 0 to 64^8 − 1, which is 2^48 − 1.
    assert.ok(createPushIds()(0).startsWith('--------'));
    assert.ok(createPushIds()(64 ** 8 - 1).startsWith('zzzzzzzz'));
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 47 }), (ms) => {
        // A new generator for each time, so no id is influenced by one made before it.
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
          // The times are sorted first, so the clock never runs backwards here, but the same
          // millisecond may occur twice. The comparison is a strict one, which also rules out
          // equal ids.
          const ids = [...times].sort((a, b) => a - b).map((t) => next(t));
          return ids.every((id, i) => i === 0 || ids[i - 1] < id);
        },
      ),
    );
  });

  it('stay in order within one millisecond, even when the random part is full', () => {
    // 63 is the highest digit, so the random part starts out as large as it can be. Counting it up
    // for the next id in the same millisecond has no room left, which is the case that could break
    // the order.
    const next = createPushIds(() => 63);
    const ids = [next(1000), next(1000), next(1000), next(1000)];
    assert.deepEqual([...ids].sort(), ids);
    // Sorting leaves equal ids in place, so the check above would pass with duplicates.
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
    // The tests below write with this one token.
    token = signUp.idToken;
  });
  after(() => sb.close());

  it('appends under the path with time-ordered keys, keeps them in the data folder, reads back', async () => {
    // Ends in an empty auth parameter; each call appends the token to it.
    const path = '/rtdb/UsersList/December.json?auth=';
    const first = await sb.json<{ name: string }>(path + token, postJson({ name: 'Ann', n: 1 }));
    const second = await sb.json<{ name: string }>(path + token, postJson({ name: 'Bo', n: 2 }));
    assert.match(first.name, PUSH_ID_PATTERN);
    assert.ok(first.name < second.name);
    const read = await sb.json<Record<string, unknown>>('/_sandbox/database/UsersList/December');
    assert.deepEqual(read, {
      [first.name]: { name: 'Ann', n: 1 },
      [second.name]: { name: 'Bo', n: 2 },
    });

    // A second sandbox on the same folder finds the records and accepts the same token.
    const again = await startSandbox({ dataDir: sb.dataDir });
    try {
      assert.deepEqual(await again.json('/_sandbox/database/UsersList/December'), read);
      // The token came from the first sandbox, so what the second one checks it with must have
      // been kept in the shared folder.
      assert.equal((await again.get(path + token, postJson({}))).status, 200);
    } finally {
      await again.close();
    }
  });

  it('refuses what the hosted database refuses', async () => {
    // Well formed, but made with a different key from the one this sandbox uses.
    const foreign = createTokens(Buffer.alloc(32, 7)).issue('someone');
    // Issued two hours ago, which is past the 3,600 seconds that the sign-up states.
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
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{oops' },
        400,
      ],
      [
        'a body not sent as JSON',
        `/rtdb/UsersList/May.json?auth=${token}`,
        { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' },
        415,
      ],
      ['no .json suffix', `/rtdb/UsersList/May?auth=${token}`, postJson({}), 404],
      // Names that would reach the object prototype instead of a child.
      ['a "__proto__" key', `/rtdb/__proto__/x.json?auth=${token}`, postJson({ a: 1 }), 400],
      [
        'a "__proto__" key deeper',
        `/rtdb/UsersList/__proto__.json?auth=${token}`,
        postJson(1),
        400,
      ],
      ['a "constructor" key', `/rtdb/constructor/May.json?auth=${token}`, postJson({}), 400],
      ['a "prototype" key', `/rtdb/UsersList/prototype.json?auth=${token}`, postJson({}), 400],
      ['a record nested too deep', `/rtdb/UsersList/May.json?auth=${token}`, deep(5000), 400],
      ['33 levels with the path', `/rtdb/UsersList/May.json?auth=${token}`, deep(31), 400],
    ];
    // The label goes into the assertion, since many cases share a status and would otherwise look
    // alike when one fails.
    for (const [label, path, init, status] of cases) {
      assert.equal((await sb.get(path, init)).status, status, label);
    }
    assert.deepEqual(Object.getOwnPropertyNames(Object.prototype).sort(), PROTOTYPE_NAMES);
    // Reading a path where nothing is stored gives null, so none of the refused posts left a
    // record behind.
    assert.deepEqual(await sb.json('/_sandbox/database/UsersList/May'), null);
    // Nothing refused gets in the way of what comes after.
    const path = `/rtdb/UsersList/May.json?auth=${token}`;
    // The path counts towards the depth: UsersList and May are two levels, so 30 nested objects
    // reach the limit of 32, and the 31 refused above would make 33.
    assert.equal((await sb.get(path, deep(30))).status, 200, '32 levels are taken');
    assert.equal((await sb.get(path, postJson({ name: 'Ann' }))).status, 200);
    assert.equal(Object.keys(await sb.json<object>('/_sandbox/database/UsersList/May')).length, 2);
    assert.equal((await sb.get('/api/properties/app/duskmirror')).status, 200);
  });

  it('refuses keys inside a record that the hosted database refuses, at any depth', async () => {
    const path = `/rtdb/UsersList/Keys.json?auth=${token}`;
    const bodies = [
      '{"a.b":1}',
      '{"x":{"$y":1}}',
      '[{"ok":[{"#":1}]}]',
      '{"a":{"b":{"c[d":1}}}',
      '{"e]":1}',
      '{"sl/ash":1}',
      '{"nul\\u0000":1}',
      '{"bell\\u0007":1}',
      '{"__proto__":{"admin":true}}',
      '{"":1}',
    ];
    for (const body of bodies) {
      const r = await sb.get(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      assert.equal(r.status, 400, body);
    }
    // A record with a bad key deep inside is refused whole; no part of it is stored.
    assert.equal(await sb.json('/_sandbox/database/UsersList/Keys'), null);
    const fine = { name: 'Ann', horoscope: { sign: 'Leo', text: 'a - b, c: d!' } };
    assert.equal((await sb.get(path, postJson(fine))).status, 200);
  });

  it("reads no user's records for a client, whatever its token: reads are the admin API's", async () => {
    await sb.get(`/rtdb/UsersList/June.json?auth=${token}`, postJson({ name: 'Ann' }));
    for (const path of ['/rtdb/.json', '/rtdb/UsersList.json', '/rtdb/UsersList/June.json'])
      assert.equal((await sb.get(`${path}?auth=${token}`)).status, 401, path);
    // Shows that a record was there to be read, so the 401 answers above do not come from an empty
    // path.
    assert.equal(Object.keys(await sb.json<object>('/_sandbox/database/UsersList/June')).length, 1);
  });

  it('decodes encoded keys', async () => {
    const { name } = await sb.json<{ name: string }>(
      `/rtdb/Users%20List/Ma%C3%AFa.json?auth=${token}`,
      postJson(1),
    );
    // The keys come back as a space and an ï, not as %20 and %C3%AF. The record is a bare number,
    // which is stored as it is.
    assert.deepEqual(await sb.json('/_sandbox/database/Users%20List'), { Maïa: { [name]: 1 } });
  });

  it('refuses a body over 1 MiB', async () => {
    // Its own sandbox: the refused upload also ends the connection it came on.
    const other = await startSandbox();
    try {
      // 1,100,000 characters and two quotes, against the 1,048,576 bytes of 1 MiB.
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

describe('database file', () => {
  // Keeps only the permission bits of the mode, without those for the file type.
  const mode = (path: string) => statSync(path).mode & 0o777;
  let dir: string;
  // One folder for the store tests, each of which uses a file name of its own.
  before(() => (dir = mkdtempSync(join(tmpdir(), 'omenwell-store-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('appends one line per record, without rewriting what is stored, and folds them in on load', () => {
    const file = join(dir, 'database.json');
    // A file from an older sandbox, readable by everyone.
    writeFileSync(file, JSON.stringify({ UsersList: { May: { old: { name: 'Old' } } } }), {
      mode: 0o644,
    });
    // The mode given to writeFileSync is reduced by the process's umask, so it is set again to
    // make sure the file starts out readable by others.
    chmodSync(file, 0o644);
    const store = new DatabaseStore(file);
    assert.equal(mode(file), 0o600, 'the file of personal data is its owner’s only');
    // Read after the store has opened the file, so anything loading does to it is not mistaken for
    // an effect of the appends.
    const before = readFileSync(file, 'utf8');
    const sizes: number[] = [];
    // Names of three letters and keys of one length give lines of equal size, so the journal
    // should grow as s, 2s, 3s. A store that rewrote older records with each write would grow
    // faster.
    const keys = ['Ann', 'Bob', 'Cyd'].map((name) => {
      const key = store.append(['UsersList', 'May'], { name });
      sizes.push(statSync(`${file}.journal`).size);
      return key;
    });
    assert.equal(readFileSync(file, 'utf8'), before, 'the stored tree is left as it was');
    assert.equal(mode(`${file}.journal`), 0o600);
    assert.deepEqual(
      [sizes[1] - sizes[0], sizes[2] - sizes[1]],
      [sizes[0], sizes[0]],
      'each write adds its own line, of the same size for records of the same size',
    );

    // A write cut short by a crash is skipped; the rest comes back.
    appendFileSync(`${file}.journal`, '{"path":["UsersList","May"],"key":"x","val');
    const again = new DatabaseStore(file);
    const expected = {
      old: { name: 'Old' },
      [keys[0]]: { name: 'Ann' },
      [keys[1]]: { name: 'Bob' },
      [keys[2]]: { name: 'Cyd' },
    };
    // The strict deepEqual compares prototypes as well, so the spread first copies the children
    // into a plain object.
    assert.deepEqual({ ...(again.read(['UsersList', 'May']) as object) }, expected);
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')).UsersList.May, expected);
    assert.equal(existsSync(`${file}.journal`), false, 'the journal is folded into the file');
    assert.equal(mode(file), 0o600);
  });

  it('keeps the tree compact on disk and refuses a read larger than its limit', () => {
    const file = join(dir, 'compact.json');
    // The last argument limits the size of a read. One month with its two records takes about 140
    // characters and passes; both months together take about 300 and do not.
    const store = new DatabaseStore(file, undefined, 200);
    for (let i = 0; i < 4; i++)
      store.append(['UsersList', i < 2 ? 'May' : 'June'], {
        name: `N${i}`,
        horoscope: { sign: 'Leo', n: i },
      });
    // Opening the file again folds the journal in, so the text read next is the complete tree.
    const again = new DatabaseStore(file, undefined, 200);
    const text = readFileSync(file, 'utf8');
    assert.equal(text, JSON.stringify(JSON.parse(text)), 'no indentation counts against the cap');
    assert.equal(Object.keys(again.read(['UsersList', 'June']) as object).length, 2);
    // A record, and a field inside one, are read as they were stored.
    const [key] = Object.keys(again.read(['UsersList', 'May']) as object);
    assert.deepEqual(again.read(['UsersList', 'May', key, 'horoscope']), { sign: 'Leo', n: 0 });
    // A path that leads on past a string finds nothing and gives null instead of throwing.
    assert.equal(again.read(['UsersList', 'May', key, 'name', 'deeper']), null);
    assert.throws(() => again.read([]), TooLargeError);
    assert.throws(() => again.read(['UsersList']), TooLargeError);
  });

  it('refuses records past its cap with 507 and keeps the ones before', async () => {
    const sb = await startSandbox({ databaseMaxBytes: 2_000 });
    try {
      const path = `/rtdb/UsersList/May.json?auth=${sb.state.tokens.issue('u')}`;
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++)
        statuses.push((await sb.get(path, postJson({ text: 'x'.repeat(500) }))).status);
      // Each record is 511 characters of JSON. Three make 1,533, and a fourth would reach 2,044
      // even before keys and path are counted, so it is refused against the cap of 2,000.
      assert.deepEqual(statuses, [200, 200, 200, 507, 507, 507]);
      assert.equal(
        Object.keys(await sb.json<object>('/_sandbox/database/UsersList/May')).length,
        3,
      );
      // A refusal does not close the database: the cap is weighed against each new record, and the
      // space the large ones could not use still takes a small one.
      assert.equal((await sb.get(path, postJson(1))).status, 200, 'a small one still fits');
    } finally {
      await sb.close();
    }
  });
});
