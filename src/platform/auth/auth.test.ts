/*
 * Tests anonymous sign-in with `fetch` replaced by canned responses: the request sent, the session
 * built from the answer, and the errors raised for a failed status or an unusable body.
 */
import { createAnonymousAuth, parseSignUp } from './index';

afterEach(() => jest.restoreAllMocks());

describe('anonymous sign-in', () => {
  it('posts the sign-up and keeps token, user and expiry', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ idToken: 'tok', localId: 'u1', expiresIn: '3600' })),
      );
    // Taken before the call to give a lower bound: `expiresIn` is text in seconds, so "3600" must
    // put the expiry at least 3,600,000 ms after this moment.
    const before = Date.now();
    const session = await createAnonymousAuth('https://auth.test', 'k&y').signIn();
    expect(session).toMatchObject({ idToken: 'tok', userId: 'u1' });
    expect(session.expiresAt).toBeGreaterThanOrEqual(before + 3_600_000);
    const [url, init] = fetch.mock.calls[0];
    // The `&` in the key must be encoded, or the query would end the key at "k".
    expect(url).toBe('https://auth.test/v1/accounts:signUp?key=k%26y');
    expect(init).toMatchObject({ method: 'POST', body: '{"returnSecureToken":true}' });
  });

  it('never puts the key into an error', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"error":{}}', { status: 400 }));
    const failure = createAnonymousAuth('https://auth.test', 'secret-key').signIn();
    await expect(failure).rejects.toThrow('HTTP 400');
    await expect(
      createAnonymousAuth('https://auth.test', 'secret-key').signIn(),
    ).rejects.not.toThrow('secret-key');
  });

  // A null body must give the same readable error as an object without a token, not a TypeError
  // from reading a field of null.
  it.each([[{}], [{ idToken: '', localId: 'u' }], [null]])('rejects the answer %p', (body) => {
    expect(() => parseSignUp('https://auth.test', body, 0)).toThrow('no idToken');
  });
});
