/*
 * Checks the two places lookups against a fake HTTP client, from the exact request address to the
 * parsed result. The addresses built at the top serve both as the expected text and as the
 * addresses the fake answers, so each lookup has to be called with the same town or place id.
 */
import { readSettings } from '../../config/settings';
import { FakeHttp } from '../../platform/http/fake';
import { findCityCandidates, findCityDetails, placesEndpoints } from './placesLookup';

const testSettings = readSettings({});
const FIND = placesEndpoints.findPlace(testSettings, 'Saint Malo');
const DETAILS = placesEndpoints.details(testSettings, 'P 1');

describe('places endpoints', () => {
  it('put the keys in order, each value encoded', () => {
    expect(FIND).toBe(
      `${testSettings.placesUrl}/maps/api/place/findplacefromtext/json?input=Saint%20Malo&inputtype=textquery&key=${testSettings.placesApiKey}`,
    );
    expect(DETAILS).toBe(
      `${testSettings.placesUrl}/maps/api/place/details/json?place_id=P%201&key=${testSettings.placesApiKey}`,
    );
  });

  // The & after on shows that the rest of the town survives the replacement and that the value
  // ends there.
  it('sends a lone surrogate of the typed town as U+FFFD', () => {
    expect(placesEndpoints.findPlace(testSettings, 'Ly\uD83Don')).toContain('input=Ly%EF%BF%BDon&');
  });
});

describe('findCityCandidates', () => {
  // An empty list and an absent one are told apart: [] means the search found nothing, undefined
  // that the answer had no candidates.
  it.each([
    [
      'the candidates',
      { candidates: [{ place_id: 'a' }, { place_id: 'b' }] },
      [{ place_id: 'a' }, { place_id: 'b' }],
    ],
    ['an empty list as empty', { candidates: [], status: 'ZERO_RESULTS' }, []],
    ['absent without candidates', { status: 'REQUEST_DENIED' }, undefined],
    ['absent for null', null, undefined],
    [
      'a candidate without id left out',
      { candidates: [{}, { place_id: 'b' }] },
      [{ place_id: 'b' }],
    ],
  ])('gives %s', async (_case, json, expected) => {
    const http = new FakeHttp().answer(FIND, { json });
    expect(await findCityCandidates(http, testSettings, 'Saint Malo')).toEqual(expected);
  });

  it('fails on a failed request without naming the key', async () => {
    const http = new FakeHttp().answer(FIND, { fail: 'HTTP 503' });
    // One promise serves both expectations, so a single request is made.
    const failure = findCityCandidates(http, testSettings, 'Saint Malo');
    await expect(failure).rejects.toThrow('HTTP 503');
    await expect(failure).rejects.not.toThrow(testSettings.placesApiKey);
  });

  // A present but malformed list is an error, unlike a missing one. The message comes from
  // parsing, which runs after the request has succeeded.
  it('fails on a list that is not a list', async () => {
    const http = new FakeHttp().answer(FIND, { json: { candidates: 'many' } });
    await expect(findCityCandidates(http, testSettings, 'Saint Malo')).rejects.toThrow(
      'candidates is not a list',
    );
  });
});

describe('findCityDetails', () => {
  const paris = { long_name: 'Paris', types: ['locality', 'political'] };

  // A missing result and a result without address_components both give undefined, so callers have
  // one case to handle.
  it.each([
    ['the components', { result: { address_components: [paris] } }, [paris]],
    ['absent without result', { status: 'NOT_FOUND' }, undefined],
    ['absent without components', { result: { name: 'Paris' } }, undefined],
    ['absent for null', null, undefined],
  ])('gives %s', async (_case, json, expected) => {
    const http = new FakeHttp().answer(DETAILS, { json });
    expect(await findCityDetails(http, testSettings, 'P 1')).toEqual(expected);
  });
});
