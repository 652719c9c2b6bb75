/*
 * Renders the hook with a fake store read and checks what reaches the fill callback when the read
 * succeeds, comes after a pick, or fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBirthdayPrefill } from './useBirthdayPrefill';

const BIRTHDAY = new Date(1990, 5, 21);

describe('useBirthdayPrefill', () => {
  // The last column is the full list of fill calls: [[BIRTHDAY]] is one call with one argument.
  it.each([
    ['fills the stored birth date', false, [[BIRTHDAY]]],
    ['keeps a date the user picked before the store answered', true, []],
  ])('%s', async (_case, pickFirst, fills) => {
    // Assigned when the hook reads on mount, so the test can answer after the pick.
    let answer!: (date: Date) => void;
    const read = jest.fn(() => new Promise<Date>((resolve) => (answer = resolve)));
    const fill = jest.fn();
    const { result } = renderHook(() => useBirthdayPrefill(read, fill));
    if (pickFirst) result.current();
    await act(async () => answer(BIRTHDAY));
    expect(fill.mock.calls).toEqual(fills);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('says in the console when the date cannot be read, and fills nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fill = jest.fn();
    renderHook(() => useBirthdayPrefill(() => Promise.reject(new Error('no store')), fill));
    // Lets the rejection handler run before the checks.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Birth date not read:', 'no store');
    expect(fill).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
