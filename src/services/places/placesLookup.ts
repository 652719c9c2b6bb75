import type { Settings } from '../../config/settings';
import type { Http } from '../../platform/http/types';
import {
  parseCityCandidates,
  parsePlaceDetails,
  type AddressComponent,
  type CityCandidate,
} from '../../records/PlaceRecord';
import { percentEncode } from '../percentEncode';

type PlacesSettings = Pick<Settings, 'placesUrl' | 'placesApiKey'>;

function query(pairs: [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${percentEncode(value)}`).join('&');
}

export const placesEndpoints = {
  findPlace: ({ placesUrl, placesApiKey }: PlacesSettings, input: string) =>
    `${placesUrl}/maps/api/place/findplacefromtext/json?${query([
      ['input', input],
      ['inputtype', 'textquery'],
      ['key', placesApiKey],
    ])}`,
  details: ({ placesUrl, placesApiKey }: PlacesSettings, placeId: string) =>
    `${placesUrl}/maps/api/place/details/json?${query([
      ['place_id', placeId],
      ['key', placesApiKey],
    ])}`,
};

// Failures are logged by the callers; the key stays out of those lines.
async function getJson(http: Http, url: string, key: string): Promise<unknown> {
  try {
    return await http.getJson(url);
  } catch (error) {
    const message = (error as Error).message.split(percentEncode(key)).join('…');
    throw new Error(`Places request failed: ${message}`);
  }
}

/** Candidates for a typed town; an empty list stays empty, a missing one is absent. */
export async function findCityCandidates(
  http: Http,
  settings: PlacesSettings,
  input: string,
): Promise<CityCandidate[] | undefined> {
  const url = placesEndpoints.findPlace(settings, input);
  return parseCityCandidates(await getJson(http, url, settings.placesApiKey));
}

/** The address components of one place; absent when the answer lacks them. */
export async function findCityDetails(
  http: Http,
  settings: PlacesSettings,
  placeId: string,
): Promise<AddressComponent[] | undefined> {
  const url = placesEndpoints.details(settings, placeId);
  return parsePlaceDetails(await getJson(http, url, settings.placesApiKey));
}
