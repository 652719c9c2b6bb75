/** A value's owner as a reader sees it. */
export type ReadableValue<T> = {
  read(): T;
  subscribe(listener: () => void): () => void;
};

/**
 * The one owner of a value that changes while screens show it: every source replaces it
 * here, and readers subscribe instead of reading it again whenever they happen to draw.
 */
export class ValueStore<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  readonly read = (): T => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A value that differs from the current one replaces it and tells every reader. */
  replace(value: T): void {
    if (this.same(value, this.current)) return;
    this.current = value;
    this.listeners.forEach((listener) => listener());
  }
}
