/*
 * Runs generated texts and dates through the stored-date functions and checks properties of the
 * outcome instead of fixed answers. Arbitrary strings are mixed with texts of the right shape
 * whose fields may be out of range, so that the checks behind the pattern are reached too.
 * Generated dates go the other way: written in the process's own zone or under a random offset,
 * then read back. A property that returns false fails its test.
 */
import * as fc from 'fast-check';

import { FUZZ_RUNS, outcomeOf } from '../../jest/fuzz';
import { formatDateText, parseDateText } from './dateText';
import { storedBirthday } from './storedBirthday';

/**
 * Sunday first, since the offset test indexes this with getUTCDay().
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Pads but never cuts, so `max` must fit in `n` digits: digits(2, 39) gives "00" to "39", which
 * includes the impossible days 00 and 32 to 39.
 */
const digits = (n: number, max: number) =>
  fc.integer({ min: 0, max }).map((v) => String(v).padStart(n, '0'));

/**
 * An invalid Date still passes instanceof; only its NaN time gives it away.
 */
const isValidDate = (value: unknown) => value instanceof Date && !Number.isNaN(value.getTime());

/** Texts of the stored form with every field free, out-of-range ones included. */
const dateLikeText = fc
  .tuple(
    fc.constantFrom(...WEEKDAYS),
    fc.constantFrom(...MONTHS),
    digits(2, 39),
    digits(4, 9999),
    digits(2, 29),
    digits(2, 69),
    digits(2, 69),
    fc.constantFrom('+', '-'),
    digits(2, 23),
    digits(2, 59),
    fc.constantFrom('', ' (Some Time)', ' (a(b)c)'),
  )
  .map(
    ([wd, mon, d, y, h, mi, s, sign, oh, om, zone]) =>
      `${wd} ${mon} ${d} ${y} ${h}:${mi}:${s} GMT${sign}${oh}${om}${zone}`,
  );

const anyText = fc.oneof(fc.string({ unit: 'binary' }), dateLikeText);

// Year 1 to 9999: the four digits the form has room for.
const anyDate = fc.date({
  min: new Date('0001-01-01T00:00:00Z'),
  max: new Date('9999-12-30T00:00:00Z'),
  noInvalidDate: true,
});

describe('stored date text', () => {
  it('reads any text as a valid date or as nothing, and never throws', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const outcome = outcomeOf(() => parseDateText(text));
        return 'result' in outcome && (outcome.result === undefined || isValidDate(outcome.result));
      }),
      FUZZ_RUNS,
    );
  });

  it('reads back every date it writes, to the second', () => {
    fc.assert(
      fc.property(anyDate, (date) => {
        const text = formatDateText(date);
        const back = parseDateText(text);
        // The text has no milliseconds, so they are taken off the expected time.
        // getUTCMilliseconds() is never negative, also before 1970: -1 ms has 999, which gives
        // -1000.
        return (
          /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/.test(text) &&
          back?.getTime() === date.getTime() - date.getUTCMilliseconds()
        );
      }),
      FUZZ_RUNS,
    );
  });

  // To the minute: where this zone then kept local mean time (seconds in its offset), a text
  // it would write itself is read as its own local time.
  it('reads a text from any zone as the wall time less its offset', () => {
    const offset = fc.integer({ min: -12 * 60, max: 14 * 60 });
    fc.assert(
      fc.property(anyDate, offset, (wall, minutes) => {
        // The UTC fields of `w` stand for the wall clock of the invented zone, so the process's
        // own zone has no part in the text.
        const w = new Date(wall.getTime() - wall.getUTCMilliseconds());
        // Hours and minutes come from the absolute value: -570 gives 9 and 30, so "GMT-0930",
        // where flooring -9.5 would give -10.
        const abs = Math.abs(minutes);
        const text = [
          WEEKDAYS[w.getUTCDay()],
          MONTHS[w.getUTCMonth()],
          String(w.getUTCDate()).padStart(2, '0'),
          String(w.getUTCFullYear()).padStart(4, '0'),
          w.toISOString().slice(11, 19),
          `GMT${minutes < 0 ? '-' : '+'}${String(Math.floor(abs / 60)).padStart(2, '0')}${String(abs % 60).padStart(2, '0')}`,
        ].join(' ');
        const read = parseDateText(text);
        return (
          read !== undefined && Math.abs(read.getTime() - (w.getTime() - minutes * 60_000)) < 60_000
        );
      }),
      FUZZ_RUNS,
    );
  });

  it('gives a stored birth date back as a valid date, or nothing only when none is stored', () => {
    fc.assert(
      fc.property(fc.option(anyText, { nil: null }), (stored) => {
        const outcome = outcomeOf(() => storedBirthday(stored));
        if (!('result' in outcome)) return false;
        // Only null and the empty string may give undefined; a stored text that cannot be read
        // must still yield a valid date.
        if (stored === null || stored === '') return outcome.result === undefined;
        return isValidDate(outcome.result);
      }),
      FUZZ_RUNS,
    );
  });
});
