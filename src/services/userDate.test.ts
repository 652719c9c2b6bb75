/*
 * Checks the texts of the date boxes; Date counts months from 0, so month 2 shows as 3. The year
 * 1905 gives "5", without a zero.
 */
import { dateBoxes, defaultBirthday } from './userDate';

describe('dateBoxes', () => {
  it.each([
    [new Date(2003, 2, 5), { day: '5', month: '3', year: '03' }],
    [defaultBirthday(), { day: '25', month: '12', year: '85' }],
    [new Date(1905, 0, 31), { day: '31', month: '1', year: '5' }],
    [new Date(2000, 9, 1), { day: '1', month: '10', year: '00' }],
  ])('%s shows %o', (date, boxes) => {
    expect(dateBoxes(date)).toEqual(boxes);
  });
});
