/*
 * Captures the handler given to React Native's BackHandler and presses it by hand.
 */
import { BackHandler } from 'react-native';

import { installHardwareBack } from './index';

afterEach(() => jest.restoreAllMocks());

describe("Android's back button", () => {
  it.each([
    ['the app acts: it stays', true, 0],
    ['nothing to close: the app leaves', false, 1],
  ])('%s', (_, handled, exits) => {
    let press: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      press = handler;
      return { remove: jest.fn() };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    installHardwareBack(() => handled);
    // True in both rows: it tells React Native the press was dealt with, and leaving goes through
    // exitApp instead.
    expect(press?.({} as never)).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
