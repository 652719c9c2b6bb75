/*
 * Pins the fixed tables and small rules behind a psychic's profile: the look and buttons of each
 * status code, where review pages start and how an empty comment reads. Look and buttons come from
 * separate modules, so the first table checks both for the same code.
 */
import { commentText, reviewsIndex, sessionButtons, showsMoreReviews } from './profileRules';
import { statusLook } from './statusLook';

describe('status', () => {
  it.each([
    [0, 'Offline', '#aaaaaa', []],
    [1, 'Online', '#0ecd3f', ['Start now chat']],
    [2, 'In a reading', '#f68f06', []],
    [3, 'Offline', '#aaaaaa', []],
    [4, 'Online', '#0ecd3f', ['Call now phone', 'Chat now chat']],
    [5, 'Online', '#0ecd3f', ['Start now phone']],
    [7, undefined, undefined, []],
    [Number.NaN, undefined, undefined, []],
  ])('%p: label %p in %p, buttons %p', (status, label, colour, buttons) => {
    expect(statusLook(status)?.label).toBe(label);
    expect(statusLook(status)?.colour).toBe(colour);
    // Code 7 and NaN have no look but still give an empty array, so `map` works without a check.
    expect(sessionButtons(status).map((b) => `${b.label} ${b.phone ? 'phone' : 'chat'}`)).toEqual(
      buttons,
    );
  });
});

describe('reviews', () => {
  it('pages 2 to 4 start at 6, 11 and 16, and the button goes after page 4', () => {
    expect([2, 3, 4].map(reviewsIndex)).toEqual([6, 11, 16]);
    expect([1, 2, 3, 4].map(showsMoreReviews)).toEqual([true, true, true, false]);
  });

  it.each([
    [undefined, '- empty comment -'],
    ['', '- empty comment -'],
    [' ', '- empty comment -'],
    ['  ', '  '],
    ['Spot on', 'Spot on'],
  ])('comment %p reads %p', (comment, expected) => {
    expect(commentText(comment)).toBe(expected);
  });
});
