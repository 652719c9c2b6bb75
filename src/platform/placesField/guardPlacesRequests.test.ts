/*
 * Runs the guard over a minimal request class put in the global's place. `request` builds a
 * guarded request with a handler and an address, and `answer` fires the change event that makes
 * the handler run. A throwing handler must end in a warning and a call to the listeners for the
 * places address, but must still throw for another address.
 */
import { RecordError } from '../../records/RecordError';
import { guardPlacesRequests, onUnreadablePlacesAnswer } from './guardPlacesRequests';

const PLACES = 'https://places.example';

// Just what the guard relies on: open, readystatechange listeners and the handler attribute.
// Its listeners throw straight out of answer(), so what the guard lets through shows.
class FakeRequest {
  // As in a browser, the attribute sits on the prototype and dispatch reads its own slot.
  private attribute: ((event: Event) => unknown) | null = null;
  get onreadystatechange() {
    return this.attribute;
  }
  set onreadystatechange(handler) {
    this.attribute = handler;
  }
  url = '';
  private listeners: ((event: Event) => void)[] = [];
  addEventListener(_type: 'readystatechange', listener: (event: Event) => void) {
    this.listeners.push(listener);
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  answer() {
    const event = new Event('readystatechange');
    // The guard shadows the accessor with a property on the instance, so this slot stays null for
    // guarded requests and the handler runs once, through the listener. If the assignment reached
    // the slot, the handler would throw from here, outside the guard's catch.
    this.attribute?.(event);
    for (const listener of this.listeners) listener(event);
  }
}

const scope = globalThis as unknown as { XMLHttpRequest: unknown };
let saved: unknown;
beforeEach(() => {
  saved = scope.XMLHttpRequest;
  scope.XMLHttpRequest = FakeRequest;
  // Must follow the swap, since the guard extends whichever class is global when it is called. Its
  // mark sits on the subclass, so `FakeRequest` can be wrapped anew for the next test.
  guardPlacesRequests(PLACES);
});
afterEach(() => {
  scope.XMLHttpRequest = saved;
  jest.restoreAllMocks();
});

function request(url: string, handler: (this: FakeRequest) => unknown) {
  // Read at call time to get the guarded subclass rather than `FakeRequest` itself.
  const Guarded = scope.XMLHttpRequest as typeof FakeRequest;
  const r = new Guarded();
  r.onreadystatechange = handler;
  r.open('GET', url);
  return r;
}

const parse = () => JSON.parse('{"predictions": [');

// What the library's handler meets in an answer it cannot read.
const UNREADABLE: [string, () => unknown][] = [
  ['a cut-off answer', parse],
  ['an answer of null', () => (JSON.parse('null') as { predictions: unknown }).predictions],
  [
    "details of the wrong shape, thrown by the app's own reader",
    () => {
      throw new RecordError('place details', 'address_components is not a list');
    },
  ],
];

describe('guardPlacesRequests', () => {
  it.each(UNREADABLE)(
    'logs %s from the places service instead of throwing, and tells the fields',
    (_case, handler) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const told = jest.fn();
      const stop = onUnreadablePlacesAnswer(told);
      const r = request(`${PLACES}/maps/api/place/autocomplete/json?input=Ly`, handler);
      expect(() => r.answer()).not.toThrow();
      // The listener set belongs to the module and outlives a test, so `told` is removed here.
      stop();
      // The text in brackets starts with the error's name, such as `SyntaxError: ` for the cut-off
      // JSON.
      expect(warn.mock.calls).toEqual([
        ['Places suggestions failed:', expect.stringMatching(/^unreadable answer \(\w*Error: /)],
      ]);
      expect(told).toHaveBeenCalledTimes(1);
    },
  );

  it.each(UNREADABLE)('passes on %s from another address', (_case, handler) => {
    expect(() => request('https://other.example/x', handler).answer()).toThrow();
  });

  it('calls the handler on each change, with the request as this, and installs itself once', () => {
    const seen: string[] = [];
    // A plain function, because an arrow function would ignore the `this` that the guard passes.
    const r = request(`${PLACES}/a`, function () {
      seen.push(this.url);
    });
    r.answer();
    r.answer();
    expect(seen).toEqual([`${PLACES}/a`, `${PLACES}/a`]);
    const Guarded = scope.XMLHttpRequest;
    guardPlacesRequests(PLACES);
    // The same class means that the second call stopped at the mark and did not wrap the guard in
    // another guard.
    expect(scope.XMLHttpRequest).toBe(Guarded);
  });
});
