// A press that navigates takes its screen away from under the finger. Until the screen it
// asked for is there, no other navigating press counts; and the second tap of a double tap is
// not for whatever the next screen drew under it. The browser counts the clicks of a double
// click itself; on phones a second tap soon after, where the first one landed, is one.

/** How long a second tap counts as part of a double tap. */
export const DOUBLE_TAP_MS = 500;
/** How far from the first tap a second one still counts as the same spot. */
export const DOUBLE_TAP_SLOP = 40;
/** The longest wait for the screen of a press that never navigates. */
export const SCREEN_WAIT_MS = 1000;

type Spot = { x: number; y: number };
type PressEvent = { nativeEvent?: { pageX?: number; pageY?: number; detail?: number } } | undefined;
type Tap = { spot?: Spot; clicks?: number };

let last: { at: number; spot?: Spot; screenShown: boolean } | undefined;
let readNavigation: (() => unknown) | undefined;

function tapOf(event: PressEvent): Tap {
  const { pageX, pageY, detail } = event?.nativeEvent ?? {};
  const spot =
    typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
  // A click's count of clicks in a row; 0 for one made by a key.
  const clicks = typeof detail === 'number' && detail > 0 ? detail : undefined;
  return { spot, clicks };
}

function near(a: Spot | undefined, b: Spot | undefined): boolean {
  if (!a || !b) return false;
  return Math.abs(a.x - b.x) <= DOUBLE_TAP_SLOP && Math.abs(a.y - b.y) <= DOUBLE_TAP_SLOP;
}

/** Whether a tap now is the tail of the navigating press before it. */
export function isSpentPress(now: number, { spot, clicks }: Tap): boolean {
  if (!last) return false;
  const since = now - last.at;
  if (!last.screenShown && since < SCREEN_WAIT_MS) return true;
  if (since >= DOUBLE_TAP_MS) return false;
  return clicks !== undefined ? clicks > 1 : near(spot, last.spot);
}

/** The navigation's state changed: the screen that the last press asked for is there. */
export function noteScreenShown(): void {
  if (last) last.screenShown = true;
}

/**
 * The shell hands over a read of the navigation state, which changes at once when a press
 * navigates: a press that moved nothing (a message, work that waits for an answer) holds off
 * no other.
 */
export function watchNavigation(read: () => unknown): void {
  readNavigation = read;
}

/** For tests: no press came before, and no navigation is watched. */
export function forgetPresses(): void {
  last = undefined;
  readNavigation = undefined;
}

/** The press handler of a control that navigates, guarded against the taps described above. */
export function navigatingPress<E extends PressEvent>(action: (event?: E) => void) {
  return (event?: E): void => {
    const now = Date.now();
    const tap = tapOf(event);
    if (isSpentPress(now, tap)) return;
    const before = readNavigation?.();
    action(event);
    const moved = !readNavigation || readNavigation() !== before;
    last = moved ? { at: now, spot: tap.spot, screenShown: false } : undefined;
  };
}
