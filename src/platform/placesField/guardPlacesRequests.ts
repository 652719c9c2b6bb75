type Handler = ((this: XMLHttpRequest, event: Event) => unknown) | null;

const GUARDED = Symbol.for('omenwell.placesRequestsGuarded');

/**
 * The suggestions library reads every answer with a bare JSON.parse inside its request
 * handler, so a cut-off or empty answer throws out of the handler, which a phone takes for a
 * crash. Requests to the places service get a handler that logs that failure instead; every
 * other request and every other error pass through as before.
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
          if (!(error instanceof SyntaxError)) throw error;
          console.warn('Places suggestions failed:', `unreadable answer (${error.message})`);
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
