/*
 * Checks append over a stubbed global fetch, so the address building and answer handling run
 * without a network. Each test sets what fetch answers, then looks at the requested URL, the
 * returned address or the rejection. The stub is restored after each test, so one test's answer
 * cannot leak into the next.
 */
import { createRealtimeDatabase, DatabaseRefusedError } from './index';

afterEach(() => jest.restoreAllMocks());

const db = createRealtimeDatabase('https://db.test');

describe('realtime database append', () => {
  it('posts the value under the path and gives the new child address', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"name":"-P9abc"}'));
    expect(await db.append('UsersList/December', { name: 'Ann' }, 't+1')).toBe(
      'https://db.test/UsersList/December/-P9abc',
    );
    const [url, init] = fetch.mock.calls[0];
    // A bare + in a query is commonly read as a space, so the token's + must go out as %2B. The
    // address returned above carries neither the token nor the .json suffix.
    expect(url).toBe('https://db.test/UsersList/December.json?auth=t%2B1');
    expect(init).toMatchObject({ method: 'POST', body: '{"name":"Ann"}' });
  });

  it('encodes each path segment so a name cannot change the path', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"name":"k"}'));
    await db.append('UsersList/a?b#c', {}, 't');
    // Left as they are, ? would start the query and # the fragment, cutting the path short at
    // UsersList/a.
    expect(fetch.mock.calls[0][0]).toBe('https://db.test/UsersList/a%3Fb%23c.json?auth=t');
  });

  it.each([401, 403])('reports a refused token (%i) apart from other failures', async (status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status }));
    await expect(db.append('p', {}, 't')).rejects.toBeInstanceOf(DatabaseRefusedError);
  });

  // A refused or unreadable answer must never count as a saved record.
  it.each([
    ['a server error that still names a key', 500, '{"name":"-P9abc"}'],
    ['a rule refusal', 400, '{"error":"Permission denied"}'],
    ['an error object with 200', 200, '{"error":"Permission denied"}'],
    ['an empty body', 200, ''],
    ['no content', 204, null],
    ['null', 200, 'null'],
    ['an empty key', 200, '{"name":""}'],
    ['a key that is not text', 200, '{"name":42}'],
    ['a list', 200, '["-P9abc"]'],
    ['an HTML page', 200, '<html>{"name":"-P9abc"}</html>'],
  ])('rejects %s (HTTP %i)', async (_, status, body) => {
    // Response throws when given a body with status 204, even an empty string, which is why that
    // row passes null.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    // Without an argument toThrow accepts any error, so these rows fix only that append rejects,
    // not the error's type.
    await expect(db.append('UsersList/December', {}, 't')).rejects.toThrow();
  });

  it('fails without the token in the message', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const failure = db.append('p', {}, 'secret-token');
    await expect(failure).rejects.toThrow('append failed');
    // A second call is made for the opposite check: the first message must hold the prefix, this
    // one must not hold the token.
    await expect(db.append('p', {}, 'secret-token')).rejects.not.toThrow('secret-token');
  });
});
