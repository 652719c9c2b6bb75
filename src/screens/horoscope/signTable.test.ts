/*
 * Checks that a record's sun sign finds its table row by exact name or known spelling, and that
 * other input, even a lower-case name, finds none.
 */
import { SIGNS } from '../../services/sign';
import { SIGN_TABLE, signRowOf } from './signTable';

describe('signRowOf', () => {
  it.each([
    ['Cancer', 'Cancer', 'June 21 – July 22'],
    ['Capricorn', 'Capricorn', 'Dec. 22 – Jan. 19'],
    ['Sagittarius', 'Sagittarius', 'Nov. 22 – Dec. 21'],
    ['Sagitarius', 'Sagittarius', 'Nov. 22 – Dec. 21'],
    ['Pisces', 'Pisces', 'Feb. 19 – March 20'],
  ])('%p shows the %s row', (sunsign, name, range) => {
    expect(signRowOf(sunsign)).toMatchObject({ name, range });
  });

  it.each([['cancer'], ['Ophiuchus'], [''], [undefined], [42]])('%p names no row', (sunsign) => {
    expect(signRowOf(sunsign)).toBeUndefined();
  });

  // Both key lists are sorted because their orders may differ; a doubled key would fail on length.
  it('holds every sign once, each range an en dash between blanks', () => {
    expect(SIGN_TABLE.map((row) => row.key).sort()).toEqual([...SIGNS].sort());
    for (const row of SIGN_TABLE) expect(row.range).toMatch(/^\S.* \u2013 \S.*$/);
  });
});
