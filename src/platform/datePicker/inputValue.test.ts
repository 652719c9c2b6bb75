/*
 * Checks both directions between a Date and the text of a date or time input. Dates are built and
 * read by local components, so no expected value is tied to one time zone. The shared base has the
 * time 14:30:15, which makes visible what a conversion keeps and what it resets.
 */
import { fromInputValue, toInputValue } from './inputValue';

const base = new Date(1985, 11, 25, 14, 30, 15);

describe('toInputValue', () => {
  it.each([
    [new Date(2003, 2, 5, 7, 4), 'date', '2003-03-05'],
    [new Date(2003, 2, 5, 7, 4), 'time', '07:04'],
    [new Date(1985, 11, 31, 23, 45), 'time', '23:45'],
  ] as const)('%s in %s mode is %p', (date, mode, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });
});

describe('fromInputValue', () => {
  it('reads a date by its components, keeping the time of day', () => {
    const date = fromInputValue('1990-06-21', 'date', base)!;
    // getMonth counts from zero, so June is 5.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 5, 21]);
    expect([date.getHours(), date.getMinutes()]).toEqual([14, 30]);
  });

  it('reads a time, keeping the day', () => {
    const date = fromInputValue('23:45', 'time', base)!;
    // The base's 15 seconds become 0, because setting a time clears everything below the minute.
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      25, 23, 45, 0,
    ]);
  });

  it('keeps a two-digit year as that year, not 19xx', () => {
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, which would give 1985 here;
    // setFullYear takes 85 as it stands.
    expect(fromInputValue('0085-01-02', 'date', base)!.getFullYear()).toBe(85);
  });

  it.each([
    ['', 'date'],
    ['2003-02-31', 'date'],
    ['2003-13-01', 'date'],
    ['5.3.2003', 'date'],
    ['', 'time'],
    ['24:00', 'time'],
    ['7:04', 'time'],
  ] as const)('refuses %p in %s mode', (text, mode) => {
    // 2003-02-31 has the right shape but rolls over to 3 March, which the check on month and day
    // catches. 24:00 fails the hour range, and 7:04 the two-digit pattern.
    expect(fromInputValue(text, mode, base)).toBeUndefined();
  });

  it('leaves the base date alone', () => {
    fromInputValue('2000-01-01', 'date', base);
    // The tests share base, so a conversion that changed it would also upset the others.
    expect(base.getFullYear()).toBe(1985);
  });
});
