/*
 * Calls the sandbox's HTTP routes with fetch from inside the app's page and compares each answer
 * with the shape expected of it. The first test walks a table of JSON routes, then the chart page
 * and its picture, then sign-up and a database write; its last step reads the sandbox's request
 * log, so it relies on the requests sent before it. The second test sets a fault on one route and
 * reads a neighbour beside it. Both open '/' first, since the relative paths need a loaded page to
 * resolve against.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * Holds plain values only, because a Response object cannot be handed from the browser back to the
 * test. The body stays unparsed, so HTML and malformed JSON can be looked at too.
 */
type Answer = { status: number; type: string | null; text: string };

// Requests go out from the app's page, so they are same-origin exactly as the app's own.
async function fetchFromPage(
  page: Page,
  path: string,
  init?: { method: string; body: string },
): Promise<Answer> {
  // The callback runs in the browser and cannot see this function's variables, so path and init
  // travel as its argument.
  return page.evaluate(
    async ([p, i]) => {
      const r = await fetch(
        p,
        i ? { ...i, headers: { 'Content-Type': 'application/json' } } : undefined,
      );
      return { status: r.status, type: r.headers.get('content-type'), text: await r.text() };
    },
    [path, init] as const,
  );
}

/**
 * typeof gives 'object' for null and for arrays as well, hence the two extra conditions.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Every answer the app reads, with the members it reads.
const JSON_SERVICES: [string, string, (body: unknown) => void][] = [
  [
    'properties',
    '/api/properties/app/duskmirror',
    (b) => {
      expect(Array.isArray(b)).toBe(true);
      // An empty list passes: the loop then has nothing to check.
      for (const r of b as Record<string, unknown>[]) {
        expect(r).toEqual(
          expect.objectContaining({ name: expect.any(String), value: expect.any(String) }),
        );
        // Sorting makes the order of the keys irrelevant, but the match is exact: a third key in
        // app fails, while extra members of the row itself are allowed.
        expect(Object.keys(r.app as object).sort()).toEqual(['banidAndroid', 'banidIos']);
      }
    },
  ],
  [
    'promotions',
    '/api/app-promos/today/duskmirror',
    (b) => {
      for (const p of b as Record<string, unknown>[])
        expect(Object.keys(p)).toEqual(
          expect.arrayContaining(['title', 'text', 'rate', 'banid', 'date']),
        );
    },
  ],
  ['pop-ups', '/api/pop-ups/app/duskmirror', (b) => expect(b).toEqual([])],
  [
    'horoscope',
    '/api/horoscope-daily/capricorn',
    (b) => expect(b).toEqual(expect.objectContaining({ text: expect.any(String) })),
  ],
  [
    'experts',
    '/experts.svc/1.1/categories/1143/json?index=1&count=15&data_format=json&banid=2158109&sort=58',
    (b) => {
      expect(isObject(b) && Array.isArray(b.experts) && typeof b.total === 'number').toBe(true);
      // With no experts, first is undefined and Object.keys throws, so an empty list fails here.
      const [first] = (b as { experts: Record<string, unknown>[] }).experts;
      expect(Object.keys(first)).toEqual(
        expect.arrayContaining(['id', 'name', 'fee', 'reviewsCount', 'status', 'description']),
      );
    },
  ],
  [
    'reviews',
    '/reviews.svc/1.1/1143101/json?sort=0&index=1&count=5&banid=2158109',
    (b) => {
      const reviews = (b as { reviews: Record<string, unknown>[] }).reviews;
      // The path asks for count=5, so this also shows that the count is honoured.
      expect(reviews).toHaveLength(5);
      // Digits, then an offset of -0400 or -0500: "/Date(1700000000000-0500)/" matches, the same
      // text with +0000 does not.
      for (const r of reviews) expect(r.date).toMatch(/^\/Date\(\d+-0[45]00\)\/$/);
    },
  ],
  [
    'find place',
    '/maps/api/place/findplacefromtext/json?input=Paris&inputtype=textquery&key=sandbox-places-key',
    (b) => {
      expect((b as { candidates: { place_id: string }[] }).candidates[0].place_id).toEqual(
        expect.any(String),
      );
    },
  ],
  [
    'autocomplete',
    '/maps/api/place/autocomplete/json?input=Par&key=sandbox-places-key&language=en&types=%28cities%29',
    (b) => {
      expect(
        (b as { predictions: { description: string }[] }).predictions[0].description,
      ).toContain('Paris');
    },
  ],
];

test.describe('services', () => {
  test('every service answers from the sandbox with the documented shapes', async ({
    page,
    sandbox,
    step,
  }) => {
    await step('open the app', async () => {
      await page.goto('/');
    });

    await step('tools, experts, reviews and places answer JSON', async () => {
      for (const [label, path, check] of JSON_SERVICES) {
        const answer = await fetchFromPage(page, path);
        // The label is the assertion's message, so a failure names the service. Status and type
        // come before the parse, so an error page is reported as such and not as a JSON syntax
        // error.
        expect(answer.status, label).toBe(200);
        expect(answer.type, label).toContain('application/json');
        check(JSON.parse(answer.text));
      }
      // Row 6 is 'find place' and row 7, used in the last step, is 'autocomplete'. Both are picked
      // by position, so a row added or moved above them changes what these steps request.
      const { candidates } = JSON.parse((await fetchFromPage(page, JSON_SERVICES[6][1])).text);
      const details = JSON.parse(
        (
          await fetchFromPage(
            page,
            `/maps/api/place/details/json?place_id=${candidates[0].place_id}&key=k`,
          )
        ).text,
      );
      // Each address component has its own list of types; flatMap joins them, so the three types
      // may come from different components.
      const types = details.result.address_components.flatMap((c: { types: string[] }) => c.types);
      expect(types).toEqual(
        expect.arrayContaining(['country', 'locality', 'administrative_area_level_1']),
      );
    });

    await step('the chart page carries a picture marker that leads to a GIF', async () => {
      const query =
        'INPUT1=Ann&GENDER=Female&MONTH=12&DAY=25&YEAR=1985&HOUR=9&MINUTE=30&AMPM=AM&TOWN=Paris&COUNTRY=France&STATE=%C3%8Ele-de-France&Submit=Submit';
      const html = (await fetchFromPage(page, `/cgi-bin/chart/astrobot.cgi?${query}`)).text;
      // Captures the file name without its extension: src="pics/abc.gif" alt= gives "abc". Without
      // a match the result is undefined, which the next assertion turns into a failure.
      const name = /src="pics\/(.+?)\.gif" alt=/.exec(html)?.[1];
      expect(name).toBeTruthy();
      const picture = await fetchFromPage(page, `/cgi-bin/chart/pics/${name}.gif`);
      expect(picture.type).toBe('image/gif');
      // The fetched HTML was only text. Opening the page makes the browser resolve pics/ against
      // /cgi-bin/chart/ and load the picture itself.
      await page.goto(`/cgi-bin/chart/astrobot.cgi?${query}`);
      await expect(page.locator('img[src^="pics/"]')).toHaveJSProperty('complete', true);
    });

    await step('sign-up gives a token that the database takes', async () => {
      const signUp = JSON.parse(
        (
          await fetchFromPage(page, '/auth/v1/accounts:signUp?key=sandbox-auth-key', {
            method: 'POST',
            body: '{"returnSecureToken":true}',
          })
        ).text,
      );
      expect(signUp).toEqual(
        expect.objectContaining({
          idToken: expect.any(String),
          localId: expect.any(String),
          expiresIn: '3600',
        }),
      );
      const record = {
        name: 'Ann',
        email: 'ann@example.com',
        date: 'Wed Dec 25 1985',
        horoscope: { text: 'x' },
      };
      const pushed = await fetchFromPage(
        page,
        `/rtdb/UsersList/December.json?auth=${signUp.idToken}`,
        { method: 'POST', body: JSON.stringify(record) },
      );
      const { name } = JSON.parse(pushed.text);
      expect(name).toMatch(/^[-0-9A-Za-z_]{20}$/);
      // The key returned by the push must be the only one under this path, so the check relies on
      // the sandbox being reset before the test.
      expect(await sandbox.database('UsersList/December')).toEqual({ [name]: record });
      const refused = await fetchFromPage(page, '/rtdb/UsersList/December.json?auth=forged', {
        method: 'POST',
        body: '{}',
      });
      expect(refused.status).toBe(401);
    });

    await step('the sandbox logged each request exactly as sent', async () => {
      const [autocomplete] = await sandbox.requests({ route: 'autocomplete' });
      // Compared with the raw string from the table, so a target logged in decoded form, with
      // (cities) for %28cities%29, would fail.
      expect(autocomplete.target).toBe(JSON_SERVICES[7][1]);
      const [experts] = await sandbox.requests({ route: 'experts' });
      // Comparing arrays checks the order of the parameters as well as their names.
      expect(experts.params.map(([k]) => k)).toEqual([
        'index',
        'count',
        'data_format',
        'banid',
        'sort',
      ]);
    });
  });

  test('a fault set for one route changes only that route', async ({ page, sandbox, step }) => {
    await step('open the app', async () => {
      await page.goto('/');
    });
    await step('the promotions answer is malformed, the properties are not', async () => {
      await sandbox.fault('promotions', { body: 'malformed' });
      const promos = await fetchFromPage(page, '/api/app-promos/today/duskmirror');
      // The parse is wrapped in a function so that expect can catch the error; called directly, it
      // would end the test.
      expect(() => JSON.parse(promos.text)).toThrow();
      expect((await fetchFromPage(page, '/api/properties/app/duskmirror')).status).toBe(200);
    });
  });
});
