/*
 * Exercises the real http object against a mocked global fetch. The cases cover the three readers,
 * the wording and type of their failures, and the 15-second limit over headers and body together.
 * Mocks are restored after every test, so a test has to install its own fetch before it reads.
 */
import { http, HttpError } from './index';

const URL = 'https://tools.test/api/x';

/**
 * A new Response is built on every call because a body can be read just once, and some tests fetch
 * twice.
 */
function answer(body: string, status = 200) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(body, { status }));
}

afterEach(() => jest.restoreAllMocks());

describe('http', () => {
  it('parses a JSON answer and gives text as it came', async () => {
    answer('{"a":1}');
    expect(await http.getJson(URL)).toEqual({ a: 1 });
    answer('<p>hi</p>');
    expect(await http.getText(URL)).toBe('<p>hi</p>');
  });

  // getBody skips the status check that getText and getJson make, so an error page comes back like
  // any other.
  it.each([200, 404, 500])(
    'gives the body as text with status %i when asked for the body',
    async (status) => {
      answer('<html>Sorry</html>', status);
      expect(await http.getBody(URL)).toBe('<html>Sorry</html>');
    },
  );

  it('fails the body read only when no answer arrives', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(http.getBody(URL)).rejects.toThrow('request failed');
  });

  it.each([
    ['a non-2xx status', () => answer('{}', 503), 'HTTP 503'],
    ['an answer that is not JSON', () => answer('<html>'), 'answer is not JSON'],
    [
      'a network failure',
      () =>
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
      'request failed',
    ],
  ])('fails with the address on %s', async (_case, arrange, message) => {
    arrange();
    // One promise serves the first two assertions; the last one sends a second request to check
    // that the message carries the address.
    const failure = http.getJson(URL);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toThrow(`${message}`);
    await expect(http.getJson(URL)).rejects.toThrow(URL);
  });

  // Headers in time prove nothing: a body that never ends must fail at the time-out too.
  const neverEndingBody = () =>
    new Response(
      new ReadableStream({
        // The stream is never closed, so reading the text stays pending, and nothing ties it to
        // the abort signal. The timer's own rejection has to end the request.
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"first": "part'));
        },
      }),
    );

  // In the first case the abort rejects fetch as well, but request() rejects with its time-out
  // error before it aborts, so that message wins the race.
  it.each([
    [
      'no answer',
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    ['headers, then a body that never ends', async () => neverEndingBody()],
  ])('gives up after the time-out on %s, once, without retrying', async (_case, answer) => {
    jest.useFakeTimers();
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    try {
      for (const read of [() => http.getJson(URL), () => http.getBody(URL)]) {
        const pending = read();
        // The expectation is attached before the clock moves, so the rejection already has a
        // handler when it happens.
        const assertion = expect(pending).rejects.toThrow('no answer within 15000 ms');
        // 14,999 ms leaves the request pending and 1 ms more reaches the limit of 15,000.
        await jest.advanceTimersByTimeAsync(14_999);
        let settled = false;
        void pending.then(
          () => (settled = true),
          () => (settled = true),
        );
        // Gives a promise that had already settled the chance to set the flag before it is
        // checked.
        await Promise.resolve();
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await assertion;
      }
      // Two readers with one fetch apiece make 2; a retry would raise the count.
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
