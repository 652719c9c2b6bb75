import { eachRecord, isObject, RecordError } from './RecordError';

/** One find-place candidate; only its id is read. */
export type CityCandidate = { place_id: string };

/** One part of a place's address, such as its town, region or country. */
export type AddressComponent = { long_name: string; types: string[] };

/** A list member, or absent when the member is missing; anything else but a list fails. */
function memberList(what: string, owner: unknown, member: string): unknown[] | undefined {
  if (!isObject(owner)) return undefined;
  const value = owner[member];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordError(what, `${member} is not a list`);
  return value;
}

/** The find-place answer's candidates; absent when the answer or its list is missing. */
export function parseCityCandidates(answer: unknown): CityCandidate[] | undefined {
  const what = 'find place';
  const list = memberList(what, answer, 'candidates');
  if (!list) return undefined;
  return eachRecord(what, list, (item, index) => {
    if (!isObject(item) || typeof item.place_id !== 'string' || item.place_id === '') {
      throw new RecordError(what, `candidate ${index} has no place_id`);
    }
    return { place_id: item.place_id };
  });
}

/** The address components of a place's details (the answer's `result`); absent when missing. */
export function parseAddressComponents(result: unknown): AddressComponent[] | undefined {
  const what = 'place details';
  const list = memberList(what, result, 'address_components');
  if (!list) return undefined;
  return eachRecord(what, list, (item, index) => {
    if (!isObject(item) || typeof item.long_name !== 'string' || !Array.isArray(item.types)) {
      throw new RecordError(what, `component ${index} has no long_name or types`);
    }
    const types = item.types.filter((type): type is string => typeof type === 'string');
    return { long_name: item.long_name, types };
  });
}

/** The place-details answer's address components; absent when any level is missing. */
export function parsePlaceDetails(answer: unknown): AddressComponent[] | undefined {
  return isObject(answer) ? parseAddressComponents(answer.result) : undefined;
}
