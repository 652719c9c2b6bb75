/*
 * Checks fixed examples of writing and reading the stored date text. The first group depends on
 * the zone the process runs in, so it builds its dates from local fields and looks up expected
 * offsets by zone name. The second group names the offset in the text and compares instants in
 * UTC, or expects a refusal.
 */
import { formatDateText, parseDateText } from './dateText';

// The zone is the process's own: `npm run test:unit` runs this file under Berlin and New York.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Summer text first, then winter, for the same wall time; the key must equal the name Intl
 * reports.
 */
const SUMMER_AND_WINTER: Record<string, [string, string]> = {
  'Europe/Berlin': ['Thu Jul 01 2021 09:05:07 GMT+0200', 'Fri Jan 01 2021 09:05:07 GMT+0100'],
  'America/New_York': ['Thu Jul 01 2021 09:05:07 GMT-0400', 'Fri Jan 01 2021 09:05:07 GMT-0500'],
  UTC: ['Thu Jul 01 2021 09:05:07 GMT+0000', 'Fri Jan 01 2021 09:05:07 GMT+0000'],
};

describe(`date text in ${zone}`, () => {
  it.each([
    [new Date(1985, 11, 25, 0, 0, 0)],
    [new Date(2003, 6, 14, 23, 59, 58)],
    [new Date(1969, 2, 1, 12, 30, 0)],
  ])('round-trips %s', (date) => {
    const text = formatDateText(date);
    expect(text).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    expect(parseDateText(text)?.getTime()).toBe(date.getTime());
  });

  it('writes the zone offset of the date itself (summer time)', () => {
    const expected = SUMMER_AND_WINTER[zone];
    // A zone without an entry fails here with its name, not with a confusing error on expected[0].
    if (!expected) throw new Error(`no expectation for zone ${zone}`);
    expect(formatDateText(new Date(2021, 6, 1, 9, 5, 7))).toBe(expected[0]);
    expect(formatDateText(new Date(2021, 0, 1, 9, 5, 7))).toBe(expected[1]);
  });

  it("reads JavaScript's own Date.toString with the zone name", () => {
    const date = new Date(1990, 4, 17, 6, 7, 8);
    // toString() adds the zone name in brackets, which the pattern allows and which is dropped
    // before the comparison with the device's own text.
    expect(parseDateText(date.toString())?.getTime()).toBe(date.getTime());
  });
});

describe('parseDateText', () => {
  it.each([
    ['Wed Dec 25 1985 00:00:00 GMT+1400', '1985-12-24T10:00:00.000Z'],
    ['Wed Dec 25 1985 00:00:00 GMT-0930', '1985-12-25T09:30:00.000Z'],
    // Not 1950: the years 0 to 99 are years of their own.
    ['Sat Jan 01 0050 12:00:00 GMT-1100', '0050-01-01T23:00:00.000Z'],
  ])('reads %s, written in another zone, as the same instant', (text, iso) => {
    // Wall time less offset: midnight at +14:00 is 10:00 UTC on the day before, and midnight at
    // -09:30 is 09:30 UTC the same day.
    expect(parseDateText(text)?.toISOString()).toBe(iso);
  });

  it.each([
    '',
    'yesterday',
    '1985-12-25',
    'Wed Feb 31 1985 00:00:00 GMT+0100',
    'Wed Dec 25 1985 25:00:00 GMT+0100',
    // Not rolled over into the next hour or minute.
    'Wed Dec 25 1985 00:60:00 GMT+0100',
    'Wed Dec 25 1985 00:00:60 GMT+0100',
  ])('rejects %p', (text) => {
    // 31 February has the right form and a day within 1 to 31; it is refused because the date
    // rolls to 3 March, whose day is no longer 31.
    expect(parseDateText(text)).toBeUndefined();
  });
});
