/**
 * Turns a pager's scroll events into one report per rest. A scroll the app asks for is
 * reported at once (Android sends no rest for it), and its own rest, where one comes, is
 * then not reported again.
 */
export class RestReporter {
  private expected?: number;

  constructor(private readonly report: (index: number) => void) {}

  scrolledTo(index: number): void {
    this.expected = index;
    this.report(index);
  }

  /** The user took hold of the pager: the next rest is theirs. */
  dragged(): void {
    this.expected = undefined;
  }

  rested(index: number): void {
    const expected = this.expected;
    this.expected = undefined;
    if (index !== expected) this.report(index);
  }
}

/** The page at a scroll offset. */
export function pageAt(offset: number, width: number, pageCount: number): number {
  if (width <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / width)));
}
