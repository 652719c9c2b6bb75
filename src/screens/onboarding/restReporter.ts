/**
 * Turns a pager's scroll events into one report per rest. A scroll the app asks for is
 * reported at once (Android sends no rest for it), and its own rest, where one comes, is
 * then not reported again.
 */
export class RestReporter {
  private expected?: number;

  /** The app asks for a scroll to `index`, which is reported now. */
  scrolledTo(index: number): void {
    this.expected = index;
  }

  /** The user took hold of the pager: the next rest is theirs. */
  dragged(): void {
    this.expected = undefined;
  }

  /** Whether a rest on `index` is to be reported. */
  rested(index: number): boolean {
    const expected = this.expected;
    this.expected = undefined;
    return index !== expected;
  }
}

/** The page at a scroll offset. */
export function pageAt(offset: number, width: number, pageCount: number): number {
  if (width <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / width)));
}
