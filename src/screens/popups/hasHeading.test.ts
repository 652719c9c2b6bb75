/*
 * Pins that an unset title and exactly one blank give no heading, while two blanks do.
 */
import { hasHeading } from './hasHeading';

describe('hasHeading', () => {
  it.each([
    [undefined, false],
    ['', false],
    [' ', false],
    ['  ', true],
    ['Today only', true],
  ])('%p gives %p', (title, expected) => {
    expect(hasHeading(title)).toBe(expected);
  });
});
