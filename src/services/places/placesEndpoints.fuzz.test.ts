/*
 * Builds places request addresses from generated texts and keys, then parses them to see that no
 * value breaks out of its parameter. Both endpoints run through one property, chosen by the kind
 * in the row.
 */
import * as fc from 'fast-check';

import { FUZZ_RUNS } from '../../../jest/fuzz';
import { wellFormedText } from '../percentEncode';
import { placesEndpoints } from './placesLookup';

// Texts a user may type or paste: graphemes, and halves of surrogate pairs that a cut-off
// paste leaves alone, which the URL parser reads back as U+FFFD.
const text = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    fc.constantFrom('\uD83D', '\uDE00'),
  ),
  maxLength: 40,
});
const settings = (key: string) => ({ placesUrl: 'https://places.example', placesApiKey: key });

describe('places request addresses', () => {
  it.each([
    ['find place', '/maps/api/place/findplacefromtext/json', ['input', 'inputtype', 'key']],
    ['details', '/maps/api/place/details/json', ['place_id', 'key']],
  ])('%s: every value back through a URL parser, keys in order', (kind, path, keys) => {
    fc.assert(
      fc.property(text, text, (input, key) => {
        const url = new URL(
          kind === 'details'
            ? placesEndpoints.details(settings(key), input)
            : placesEndpoints.findPlace(settings(key), input),
        );
        // The fixed textquery sits between input and key, so the expected values line up with the
        // row's keys by index.
        const expected = (kind === 'details' ? [input, key] : [input, 'textquery', key]).map(
          wellFormedText,
        );
        const pairs = [...url.searchParams];
        // The length is compared too, since every looks only at the pairs that were parsed and
        // would pass if one were missing.
        return (
          url.pathname === path &&
          pairs.length === keys.length &&
          pairs.every(([k, v], i) => k === keys[i] && v === expected[i])
        );
      }),
      FUZZ_RUNS,
    );
  });
});
