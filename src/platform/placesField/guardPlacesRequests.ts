type Handler = ((this: XMLHttpRequest, event: Event) => unknown) | null;

const GUARDED = Symbol.for('omenwell.placesRequestsGuarded');

const unreadable = new Set<() => void>();

/** Tells `listener` of each places answer that the guard below caught unreadable. */
export function onUnreadablePlacesAnswer(listener: () => void): () => void {
  unreadable.add(listener);
  return () => void unreadable.delete(listener);
}

/**
 * The suggestions library reads every answer inside its request handler with a bare
 * JSON.parse and member reads, so a cut-off answer, `null` or a list of the wrong shape
 * throws out of the handler, which a phone takes for a crash. Requests to the places service
 * get a handler that logs any such failure as a failed lookup instead, and tells the fields
 * that listen; every other request passes through as before.
 */
export function guardPlacesRequests(placesUrl: string): void {
  const scope = globalThis as { XMLHttpRequest?: typeof XMLHttpRequest };
  const Base = scope.XMLHttpRequest;
  if (!Base || (Base as unknown as Record<symbol, boolean>)[GUARDED]) return;
  // A stand-in without listeners (as in some tests) is left as it is.
  if (typeof Base.prototype.addEventListener !== 'function') return;

  class PlacesGuardedRequest extends Base {
    static readonly [GUARDED] = true;
    private placesTarget = '';

    constructor() {
      super();
      let handler: Handler = null;
      Object.defineProperty(this, 'onreadystatechange', {
        configurable: true,
        get: () => handler,
        set: (next: Handler) => {
          handler = next;
        },
      });
      this.addEventListener('readystatechange', (event) => {
        if (!handler) return;
        if (!this.placesTarget.startsWith(placesUrl)) {
          handler.call(this, event);
          return;
        }
        try {
          handler.call(this, event);
        } catch (error) {
          const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
          console.warn('Places suggestions failed:', `unreadable answer (${reason})`);
          for (const listener of [...unreadable]) listener();
        }
      });
    }

    open(
      method: string,
      url: string | URL,
      async = true,
      username?: string | null,
      password?: string | null,
    ): void {
      this.placesTarget = String(url);
      super.open(method, url, async, username, password);
    }
  }
  scope.XMLHttpRequest = PlacesGuardedRequest;
}
