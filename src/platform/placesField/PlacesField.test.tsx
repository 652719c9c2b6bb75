/*
 * Drives the real field through a hand-operated request class: typed text passes the debounce, the
 * resulting request lands in `FakeXhr.sent`, and the test then answers or loses it and checks
 * which callback fired. A suggestion lookup comes first and the details lookup for a pressed row
 * second, so tests pick requests by index. Fake timers, the request list and the global class are
 * set up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The setup gives screens the fake field; this file tests the real one.
const { PlacesField } = jest.requireActual<typeof import('./index.native')>('./index.native');

const BASE = 'https://places.test';
const KEY = 'test-key';

// jest-expo has no XMLHttpRequest; the field speaks nothing else.
class FakeXhr {
  static sent: FakeXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  send() {
    FakeXhr.sent.push(this);
  }
  abort() {}
  /** What a phone's request gives without a connection: done, with no status. */
  lose() {
    // `status` stays 0 here, so the handler sees a finished request without an HTTP status, unlike
    // `answer`, which sets 200.
    this.readyState = 4;
    this.onreadystatechange?.();
  }
  answer(json: unknown) {
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify(json);
    this.onreadystatechange?.();
  }
}

const LYON = {
  description: 'Lyon, Auvergne-Rhône-Alpes, France',
  place_id: 'p-lyon',
  structured_formatting: { main_text: 'Lyon', secondary_text: 'Auvergne-Rhône-Alpes, France' },
};

function renderField() {
  const props = {
    onChangeText: jest.fn(),
    onFocus: jest.fn(),
    onChoose: jest.fn(),
    onFail: jest.fn(),
  };
  render(<PlacesField placesUrl={BASE} apiKey={KEY} accessibilityLabel="City" {...props} />);
  return props;
}

async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('City'), text);
  // 250 ms outlasts the field's 200 ms debounce, so a lookup that is due has been sent by the time
  // this returns.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied so that indexes 0 and 1 count only the current test's requests.
  FakeXhr.sent = [];
  // The fake has no `addEventListener`, so `guardPlacesRequests` returns early and leaves it
  // unwrapped.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});

afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlacesField', () => {
  it('asks the places setting for English town names from the second character', async () => {
    const { onChangeText } = renderField();
    expect(screen.getByLabelText('City').props.autoFocus).toBe(false);
    await type('L');
    // One character is below the minimum of two, so even after the debounce nothing is sent.
    expect(FakeXhr.sent).toEqual([]);
    await type('Ly');
    // Comparing the whole list also proves that "Ly" caused just one request; `%28cities%29` is
    // the encoded `(cities)` type.
    expect(FakeXhr.sent.map((r) => r.url)).toEqual([
      `${BASE}/maps/api/place/autocomplete/json?input=Ly&key=${KEY}&language=en&types=%28cities%29`,
    ]);
    expect(onChangeText).toHaveBeenLastCalledWith('Ly');
  });

  it('fetches the details of a chosen suggestion and hands both over', async () => {
    const { onChoose } = renderField();
    await type('Lyo');
    // Wrapped in `act` because the answer makes the list render the rows that the next line
    // presses.
    await act(async () => FakeXhr.sent[0].answer({ status: 'OK', predictions: [LYON] }));
    fireEvent.press(screen.getByText(LYON.description));
    const details = FakeXhr.sent[1];
    expect(details.url).toContain(`${BASE}/maps/api/place/details/json?`);
    expect(details.url).toContain('placeid=p-lyon');
    const result = { address_components: [{ long_name: 'Lyon', types: ['locality'] }] };
    await act(async () => details.answer({ status: 'OK', result }));
    expect(onChoose).toHaveBeenCalledWith(
      { description: LYON.description, placeId: 'p-lyon', mainText: 'Lyon' },
      result,
    );
  });

  it('hands over no details when the service does not find the place', async () => {
    const { onChoose } = renderField();
    await type('Lyo');
    await act(async () => FakeXhr.sent[0].answer({ status: 'OK', predictions: [LYON] }));
    fireEvent.press(screen.getByText(LYON.description));
    await act(async () => FakeXhr.sent[1].answer({ status: 'NOT_FOUND' }));
    // Only the null details matter here, so the choice itself is left open.
    expect(onChoose).toHaveBeenCalledWith(expect.anything(), null);
  });

  // `lost` is the index in `FakeXhr.sent` of the request that fails; for 1, the suggestions must
  // be answered first so that there is a row to press.
  it.each([
    ['suggestions', 0],
    ['the details of a chosen suggestion', 1],
  ])('reports a request for %s that got no answer', async (_, lost) => {
    // The field logs a failed lookup with `console.warn`; this keeps the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onFail, onChoose } = renderField();
    await type('Lyo');
    if (lost === 1) {
      await act(async () => FakeXhr.sent[0].answer({ status: 'OK', predictions: [LYON] }));
      fireEvent.press(screen.getByText(LYON.description));
    }
    await act(async () => FakeXhr.sent[lost].lose());
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('reports focus', () => {
    const { onFocus } = renderField();
    fireEvent(screen.getByLabelText('City'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
