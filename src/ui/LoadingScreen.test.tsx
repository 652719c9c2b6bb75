/*
 * Drives LoadingScreen on a fake clock and checks what it shows, announces and leaves running. The
 * helpers render it with fixed inputs, and each test then advances time inside act so that state
 * updates and effects are flushed before it looks. Counting the pending timers tells a screen that
 * has stopped stepping from one whose interval still ticks without effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

const FOUR = ['Preparing your page...', 'Collecting data...', 'Connecting...', 'Done...'];

// The fake clock must be in place before a render, since the screen starts its interval in an
// effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A random source fixed at 0 makes the drawn fact the same on each run.
 */
const screenOf = (statuses: string[], messages: string[] = ['A fact'], random = () => 0) => (
  <LoadingScreen messages={messages} statuses={statuses} imageUrl="x.gif" random={random} />
);

function draw(statuses: string[], messages?: string[], random?: () => number) {
  render(screenOf(statuses, messages, random));
}

/** The progress fill drawn this wide. */
const expectFill = (width: number) =>
  expect(screen.getByTestId('loading-fill')).toHaveStyle({ width });

describe('LoadingScreen', () => {
  it('steps through the statuses every 500 ms and stops before the last', () => {
    draw(FOUR);
    expect(screen.getByText('Preparing your page...')).toBeTruthy();
    expectFill(24);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Collecting data...')).toBeTruthy();
    expectFill(200);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expectFill(300);
    // Ten more intervals pass, yet the last status never shows, and a timer count of 0 proves the
    // interval was cleared.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Done...')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [['One', 'Two'], 'One', 49],
    [['One'], 'One', 99],
  ])('%p shows only the first status', (statuses, first, width) => {
    draw(statuses);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(first)).toBeTruthy();
    expectFill(width);
  });

  it('no statuses: no text and no fill', () => {
    draw([]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loading-fill')).toBeNull();
  });

  it('shows the drawn fact, or the fallback for the extra outcome', () => {
    // Three facts and the extra outcome share the range in four equal parts: 0.5 falls in the
    // third, 0.8 in the fourth.
    draw(FOUR, ['a', 'b', 'c'], () => 0.5);
    expect(screen.getByText('c')).toBeTruthy();
    // The fact is drawn once per mount, so a rerender would keep "c"; only a fresh mount draws
    // again.
    screen.unmount();
    draw(FOUR, ['a', 'b', 'c'], () => 0.8);
    expect(screen.getByText('More than 1k people use Orvanta every day')).toBeTruthy();
    expect(screen.getByText('Did you know')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('announces each status it shows, from a live region', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    draw(FOUR);
    // Each tick has its own act, so the effects run between steps and no status is skipped. Four
    // ticks are more than the two steps available, which shows that nothing is announced twice.
    for (let tick = 0; tick < 4; tick++) act(() => jest.advanceTimersByTime(500));
    expect(announce.mock.calls).toEqual([
      ['Preparing your page...'],
      ['Collecting data...'],
      ['Connecting...'],
    ]);
    expect(screen.getByText('Connecting...').props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      'aria-live': 'polite',
    });
    announce.mockRestore();
  });

  it.each([
    ['the same texts', [...FOUR], ['Connecting...']],
    ['a longer list', ['S1', 'S2', 'S3', 'S4', 'S5'], ['S3', 'S4']],
  ])('a status list replaced by %s goes on from the current step', (_, replaced, next) => {
    draw(FOUR);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Collecting data...')).toBeTruthy();

    // The list is swapped halfway through an interval. The next status must appear 250 ms later,
    // so an interval restarted by the swap, which would need 500 ms, fails the test.
    act(() => jest.advanceTimersByTime(250));
    screen.rerender(screenOf(replaced));
    for (const text of next) {
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(250));
    }
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });

  // A failed picture counts as finished too, otherwise the "Loading..." line would stay for good.
  it.each(['loadEnd', 'error'])('hides "Loading..." once the picture reports %s', (event) => {
    draw(FOUR);
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent(screen.getByTestId('loading-picture'), event);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Did you know')).toBeTruthy();
  });
});
