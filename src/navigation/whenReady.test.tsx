/*
 * Covers the three ways work can pass through `whenReady`: queued until the container is ready,
 * run at once when it already is, and failing. Results and errors are observed through the
 * returned promise, and the timing through variables that the work itself sets.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigate, navigationRef } from './NavigationService';
import { whenReady } from './whenReady';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('../shell/routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

describe('whenReady', () => {
  it('holds work until the container is ready, then runs it in arrival order', async () => {
    freshConfig();
    const order: string[] = [];
    const first = whenReady(() => {
      order.push('first');
      navigate('Psychics');
      return 1;
    });
    // Queued work is started in order but not awaited in between, so `order` records starts, not
    // completions.
    const second = whenReady(async () => {
      order.push('second');
      return 2;
    });
    expect(navigationRef.isReady()).toBe(false);
    // Gives work wrongly started in a microtask the chance to show up before the check.
    await Promise.resolve();
    expect(order).toEqual([]);

    await renderApp();
    expect(order).toEqual(['first', 'second']);
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe(2);
    // The `navigate` inside the first work would have been dropped before readiness; the selected
    // tab shows that it ran late enough.
    expect(focusedStack().tab).toBe('Psychics');
  });

  it('runs at once, before it returns, when the container is ready', async () => {
    await renderApp();
    let ran = false;
    const done = whenReady(() => {
      ran = true;
    });
    // Checked before `done` is awaited, so work deferred even by one microtask would fail here.
    expect(ran).toBe(true);
    await act(() => done);
  });

  it('passes the failure of the work on', async () => {
    await renderApp();
    // A synchronous throw must arrive as a rejection; otherwise `whenReady` would throw before
    // `expect` had a promise.
    await expect(
      whenReady(() => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    await expect(whenReady(() => Promise.reject(new Error('later')))).rejects.toThrow('later');
  });
});
