/*
 * Checks the sign of a date in two ways: a table with the days around each change, and a walk
 * through a whole year that would reveal a gap or a split sign between them.
 */
import { signOf } from './sign';

describe('signOf', () => {
  // Both days of every change of sign, and the leap day.
  it.each([
    [1, 1, 'capricorn'],
    [1, 20, 'capricorn'],
    [1, 21, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
    [2, 29, 'pisces'],
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
    [4, 20, 'aries'],
    [4, 21, 'taurus'],
    [5, 20, 'taurus'],
    [5, 21, 'gemini'],
    [6, 20, 'gemini'],
    [6, 21, 'cancer'],
    [6, 22, 'cancer'],
    [7, 22, 'cancer'],
    [7, 23, 'leo'],
    [8, 23, 'leo'],
    [8, 24, 'virgo'],
    [9, 23, 'virgo'],
    [9, 24, 'libra'],
    [10, 23, 'libra'],
    [10, 24, 'scorpio'],
    [11, 22, 'scorpio'],
    [11, 23, 'sagittarius'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
  ])('month %i day %i is %s', (month, day, sign) => {
    expect(signOf(month, day)).toBe(sign);
  });

  // Only changes are recorded, so the year gives 12 signs plus capricorn again from 22 December:
  // 13 entries, 12 different. A sign broken into two stretches would raise the 13.
  it('gives exactly one sign to every day of a leap year, each sign one stretch', () => {
    const seen: string[] = [];
    for (let d = new Date(2024, 0, 1); d.getFullYear() === 2024; d.setDate(d.getDate() + 1)) {
      const sign = signOf(d.getMonth() + 1, d.getDate());
      if (seen[seen.length - 1] !== sign) seen.push(sign);
    }
    // Capricorn opens and closes the year; every other sign appears once.
    expect(seen).toHaveLength(13);
    expect(new Set(seen).size).toBe(12);
  });
});
