/*
 * Feeds random form values to starChartUrl and random pages to chartImageUrl. The request property
 * reads the address back with a URL parser and compares keys and values by position. The picture
 * properties join free text with pieces of the markers and check the address that results.
 */
import * as fc from 'fast-check';

import { FUZZ_RUNS, outcomeOf } from '../../../jest/fuzz';
import { percentEncode, wellFormedText } from '../percentEncode';
import { chartImageUrl } from './chartImage';
import { starChartUrl, type StarChartRequest } from './starChart';

const BASE = 'https://chart.example';
/**
 * Must stay in the order of the pairs in starChartUrl, since the comparison goes by index.
 */
const KEYS = [
  'INPUT1',
  'GENDER',
  'MONTH',
  'DAY',
  'YEAR',
  'HOUR',
  'MINUTE',
  'AMPM',
  'TOWN',
  'COUNTRY',
  'STATE',
  'Submit',
];
// Texts a user may type or paste: graphemes, and halves of surrogate pairs that a cut-off
// paste leaves alone, which the URL parser reads back as U+FFFD.
const value = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    fc.constantFrom('\uD83D', '\uDE00'),
  ),
  maxLength: 40,
});

/**
 * "United States" is left out because starChartUrl replaces it with "USA", so it would not come
 * back as typed. Day and month are drawn separately, so 31 February can occur; the builder does
 * not check dates.
 */
const request: fc.Arbitrary<StarChartRequest> = fc.record({
  name: value,
  gender: value,
  month: fc.integer({ min: 1, max: 12 }),
  day: fc.integer({ min: 1, max: 31 }),
  year: fc.integer({ min: 1, max: 9999 }),
  hour: value,
  minute: value,
  ampm: value,
  town: value,
  country: value.filter((c) => c !== 'United States'),
  region: value,
});

describe('the chart request address', () => {
  it('gives every value back through a URL parser, under its key, in order', () => {
    fc.assert(
      fc.property(request, (r) => {
        const url = new URL(starChartUrl(BASE, r));
        // A list and not a lookup by key, so a repeated or misplaced key shows up.
        const pairs = [...url.searchParams];
        // Numbers become text first, because the parser returns only strings. Replacement works on
        // the whole value: two halves that happen to meet in the right order form a real emoji and
        // survive.
        const values = [
          r.name,
          r.gender,
          r.month,
          r.day,
          r.year,
          r.hour,
          r.minute,
          r.ampm,
          r.town,
          r.country,
          r.region,
          'Submit',
        ].map((v) => wellFormedText(String(v)));
        // The length check is needed beside every, which would also accept a list that stops
        // early.
        return (
          url.origin + url.pathname === `${BASE}/cgi-bin/chart/astrobot.cgi` &&
          pairs.length === KEYS.length &&
          pairs.every(([key, v], i) => key === KEYS[i] && v === values[i])
        );
      }),
      FUZZ_RUNS,
    );
  });
});

describe('the chart picture address', () => {
  const MARKER = 'src="pics/';
  const END = '.gif" alt=';
  // Only a single piece is free of the marker; joining several can still form one.
  const noMarker = fc.string({ unit: 'binary', maxLength: 60 }).filter((t) => !t.includes(MARKER));
  const pagePart = fc.oneof(noMarker, fc.constantFrom(MARKER, END, '<img ', '.gif', 'alt='));

  it('is absent without the marker and otherwise under the picture path, for any page', () => {
    fc.assert(
      fc.property(
        fc.array(pagePart, { maxLength: 8 }).map((parts) => parts.join('')),
        (page) => {
          const outcome = outcomeOf(() => chartImageUrl(BASE, page));
          if (!('result' in outcome)) return false;
          if (!page.includes(MARKER)) return outcome.result === undefined;
          return (
            typeof outcome.result === 'string' &&
            outcome.result.startsWith(`${BASE}/cgi-bin/chart/pics/`) &&
            outcome.result.endsWith('.gif')
          );
        },
      ),
      FUZZ_RUNS,
    );
  });

  it('names the first picture, cut at its end marker', () => {
    // The name must not hold the end marker, or it would be cut there and the expected address
    // would be too long.
    const name = noMarker.filter(
      (t) => !t.includes(END) && !(t + END).slice(0, -END.length).includes(MARKER),
    );
    fc.assert(
      fc.property(noMarker, name, fc.string({ maxLength: 60 }), (before, picture, after) => {
        // The text behind the end marker may hold anything, even another marker, because the name
        // has already ended.
        const page = `${before}${MARKER}${picture}${END}${after}`;
        const url = chartImageUrl(BASE, page);
        // The name rule of chartImageUrl restated: "a.b" gives an address, while "a..b" and "a/b"
        // give undefined.
        const named = !picture.includes('..') && !/[/\\?#]/.test(picture);
        return named
          ? url === `${BASE}/cgi-bin/chart/pics/${percentEncode(picture)}.gif`
          : url === undefined;
      }),
      FUZZ_RUNS,
    );
  });
});
