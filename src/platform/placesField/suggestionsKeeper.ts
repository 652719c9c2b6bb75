/**
 * When the suggestions show. In the browser a press elsewhere blurs the field on pointer
 * down; hiding the suggestions then moves everything below them up before the pointer is
 * released, so the press lands beside what was pressed (the chart button, most of all). They
 * stay until the press is over, and go right after focus leaves without one (Tab, a tap).
 */
export class SuggestionsKeeper {
  private focused = false;
  private pressing = false;

  constructor(
    private readonly show: (shown: boolean) => void,
    private readonly later: (run: () => void) => void,
  ) {}

  focus(): void {
    this.focused = true;
    this.show(true);
  }

  blur(): void {
    this.focused = false;
    // A tap's mouse events, focus change included, come after its pointer is up.
    if (!this.pressing) this.hideSoon();
  }

  pointerDown(): void {
    this.pressing = true;
  }

  /** Also for a cancelled pointer. The press's click follows its release in the same task. */
  pointerUp(): void {
    this.pressing = false;
    if (!this.focused) this.hideSoon();
  }

  private hideSoon(): void {
    this.later(() => {
      if (!this.focused) this.show(false);
    });
  }
}
