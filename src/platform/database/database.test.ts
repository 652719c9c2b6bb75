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
    expect(url).toBe('https://db.test/UsersList/December.json?auth=t%2B1');
    expect(init).toMatchObject({ method: 'POST', body: '{"name":"Ann"}' });
  });

  it('encodes each path segment so a name cannot change the path', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"name":"k"}'));
    await db.append('UsersList/a?b#c', {}, 't');
    expect(fetch.mock.calls[0][0]).toBe('https://db.test/UsersList/a%3Fb%23c.json?auth=t');
  });

  it.each([401, 403])('reports a refused token (%i) apart from other failures', async (status) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status }));
    await expect(db.append('p', {}, 't')).rejects.toBeInstanceOf(DatabaseRefusedError);
  });

  it('fails without the token in the message', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    const failure = db.append('p', {}, 'secret-token');
    await expect(failure).rejects.toThrow('append failed');
    await expect(db.append('p', {}, 'secret-token')).rejects.not.toThrow('secret-token');
  });
});
