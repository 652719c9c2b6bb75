/*
 * Checks when a press that navigates is let through and when it is held off because an earlier one
 * is still taking effect. A fixed clock, the spot of each press and the signal that a screen was
 * shown are the inputs; the counts of handler calls are the result.
 */
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  forgetPresses,
  navigatingPress,
  noteScreenShown,
  SCREEN_WAIT_MS,
  watchNavigation,
} from './navigatingPress';

const at = (x: number, y: number, detail?: number) => ({
  nativeEvent: { pageX: x, pageY: y, detail },
});

// Puts the real `Date.now` back, so a frozen clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Presses a first control at (100, 100), then a second after `ms`, at `spot`. */
function secondPress(ms: number, spot: ReturnType<typeof at> | undefined, shown: boolean) {
  // Earlier presses affect later ones across calls, so each case starts by clearing them.
  forgetPresses();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  const first = jest.fn();
  const second = jest.fn();
  navigatingPress(first)(at(100, 100));
  if (shown) noteScreenShown();
  clock.mockReturnValue(1_000_000 + ms);
  navigatingPress(second)(spot);
  return { first: first.mock.calls.length, second: second.mock.calls.length };
}

describe('a navigating press', () => {
  it('that moved nothing (a message, work waiting for an answer) holds off no other', () => {
    forgetPresses();
    // The watcher reads this variable through a closure, so a handler navigates simply by
    // assigning a new object. `stays` leaves it alone and runs twice, 50 ms apart on one spot;
    // `moves` replaces it, so its second press is held off.
    let state = { screen: 'Form' };
    watchNavigation(() => state);
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const stays = jest.fn();
    navigatingPress(stays)(at(100, 100));
    clock.mockReturnValue(1_000_000 + 50);
    navigatingPress(stays)(at(100, 100));
    expect(stays).toHaveBeenCalledTimes(2);
    const moves = jest.fn(() => (state = { screen: 'Result' }));
    navigatingPress(moves)(at(100, 100));
    navigatingPress(moves)(at(100, 100));
    expect(moves).toHaveBeenCalledTimes(1);
  });

  // Columns: name, milliseconds between presses, second spot, whether the screen was shown,
  // expected runs of the second handler. Limits are tested at their edge: a gap of exactly
  // `DOUBLE_TAP_MS` already counts as over.
  it.each([
    [
      'the second tap of a double tap, on what the next screen drew there',
      150,
      at(110, 95),
      true,
      0,
    ],
    [
      'a second tap at the same spot once the double tap is over',
      DOUBLE_TAP_MS,
      at(100, 100),
      true,
      1,
    ],
    [
      'a quick tap elsewhere once the screen is shown',
      150,
      at(100 + DOUBLE_TAP_SLOP + 1, 100),
      true,
      1,
    ],
    ['a press without a spot (a key, a reader) once the screen is shown', 10, undefined, true, 1],
    ['any press before the screen asked for is shown', 300, at(300, 600), false, 0],
    [
      "a browser's second click of a double click, wherever it lands",
      150,
      at(300, 600, 2),
      true,
      0,
    ],
    ["a browser's single click at the same spot soon after", 150, at(100, 100, 1), true, 1],
    [
      'a press after a first one that never navigated, once the wait is over',
      SCREEN_WAIT_MS,
      at(100, 100),
      false,
      1,
    ],
  ])('%s', (_, ms, spot, shown, runs) => {
    expect(secondPress(ms, spot, shown)).toEqual({ first: 1, second: runs });
  });
});
