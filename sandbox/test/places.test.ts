/*
 * Tests the town data directly and then the places endpoints that a client reaches over HTTP. The
 * first suite calls the lookup functions without a server; the second shares one sandbox, takes a
 * place id from a search or suggestion and asks for the details of that id. The last test also
 * reads the request log from the sandbox state.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { atlasLookup, findPlaces, PLACES } from '../gazetteer';
import { CAPITAL_TABLE } from '../gazetteer/capitalTable';
import { COUNTRIES } from '../gazetteer/countries';
import { startSandbox, type TestSandbox } from './helpers';

type Component = { long_name: string; types: string[] };

describe('gazetteer', () => {
  it("holds the capital of every row of the birth-chart form's capital table, known to the chart atlas", () => {
    assert.equal(CAPITAL_TABLE.length, 243);
    // With 9 rows that have no city, 243 - 9 = 234 rows go through the atlas lookup below.
    assert.equal(CAPITAL_TABLE.filter((r) => !r.city).length, 9);
    for (const row of CAPITAL_TABLE.filter((r) => r.city)) {
      // Rows are joined to countries by code, and the country's own name goes into the lookup,
      // since the row may spell it differently.
      const country = COUNTRIES.get(row.code!)!.name;
      const place = atlasLookup(row.city!, country);
      assert.ok(place && place.country.code === row.code, `${row.country}: ${row.city}`);
    }
    // Measured against all 243 rows, this needs more than 493 places in total.
    assert.ok(PLACES.length - CAPITAL_TABLE.length > 250, 'a few hundred other towns');
  });

  it('finds towns whatever the case, accents and hints', () => {
    const cases: [string, string][] = [
      ['paris', 'Paris|FR'],
      ['Bogota', 'Bogotá|CO'],
      ['SAO PAULO', 'São Paulo|BR'],
      ['London, Canada', 'London|CA'],
      ['Springfield, Missouri', 'Springfield|US'],
      ['Kiev', 'Kyiv|UA'],
    ];
    for (const [input, expected] of cases) {
      const [first] = findPlaces(input);
      // The guard turns an empty result into undefined, so a miss fails with the input as message
      // instead of a TypeError.
      assert.equal(first && `${first.name}|${first.country.code}`, expected, input);
    }
  });
});

describe('places service', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  // Encoding the input keeps spaces, commas and accents from breaking the query string.
  const find = (input: string) =>
    sb.json<{ candidates: { place_id: string }[]; status: string }>(
      `/maps/api/place/findplacefromtext/json?input=${encodeURIComponent(input)}&inputtype=textquery&key=k`,
    );
  const details = (id: string) =>
    sb.json<{ result?: { address_components: Component[] }; status: string }>(
      `/maps/api/place/details/json?place_id=${encodeURIComponent(id)}&key=k`,
    );

  it('resolves typed text to a place whose components name locality, region and country', async () => {
    const cases: [string, string, string, string][] = [
      ['Paris', 'Paris', 'Île-de-France', 'France'],
      ['Springfield', 'Springfield', 'Illinois', 'United States'],
      ['Moscow', 'Moscow', 'Moscow', 'Russia'],
      ['Kandy', 'Kandy', 'Central Province', 'Sri Lanka'],
    ];
    for (const [input, locality, region, country] of cases) {
      const { candidates } = await find(input);
      const { result } = await details(candidates[0].place_id);
      // Collects the long names of the components that carry a type; comparing whole arrays also
      // catches a type that appears twice.
      const byType = (t: string) =>
        result!.address_components.filter((c) => c.types.includes(t)).map((c) => c.long_name);
      assert.deepEqual(byType('locality'), [locality], input);
      assert.deepEqual(byType('country'), [country], input);
      // Moscow has the same expected name for locality and region, so its region component is not
      // checked.
      if (region !== locality)
        assert.deepEqual(byType('administrative_area_level_1'), [region], input);
    }
  });

  it('answers the empty and refused cases as the places service does', async () => {
    assert.deepEqual(await find('Xyzzyville'), { candidates: [], status: 'ZERO_RESULTS' });
    assert.equal((await details('ChIJnothing')).status, 'NOT_FOUND');
    // This query leaves out the key that the find helper sends, and is refused although the town
    // exists.
    assert.equal(
      (
        await sb.json<{ status: string }>(
          '/maps/api/place/findplacefromtext/json?input=Paris&inputtype=textquery',
        )
      ).status,
      'REQUEST_DENIED',
    );
  });

  it('suggests towns for the autocomplete field and details them by placeid', async () => {
    // The parentheses are percent-encoded on purpose, so that the log checks below can tell the
    // raw target from the decoded parameters.
    const target =
      '/maps/api/place/autocomplete/json?input=Lon&key=k&language=en&types=%28cities%29';
    const { predictions } = await sb.json<{
      predictions: { description: string; place_id: string }[];
    }>(target);
    assert.equal(predictions[0].description, 'London, England, United Kingdom');
    assert.ok(predictions.length <= 5);
    // The id goes in as placeid here, while the details helper sends place_id; both spellings must
    // work.
    const lib = await sb.json<{ result: { geometry: { location: { lat: number } } } }>(
      `/maps/api/place/details/json?key=k&placeid=${predictions[0].place_id}&language=en`,
    );
    // Rounding accepts a latitude from 51.5 up to 52.5, which takes in London at about 51.51.
    assert.equal(Math.round(lib.result.geometry.location.lat), 52);
    const [logged] = sb.state.log.list({ route: 'autocomplete' });
    assert.equal(logged.target, target, 'logged exactly as sent');
    // The target keeps %28cities%29 while the parameter pair is decoded, and types stays last as
    // it was in the query.
    assert.deepEqual(logged.params.at(-1), ['types', '(cities)']);
  });
});
