/*
 * Signs a user in anonymously over HTTP and turns the JSON answer into a session. signIn posts to
 * the endpoint, then passes the parsed body and the current time to parseSignUp, which checks the
 * fields and works out the expiry. A failed request and an answer without its fields both surface
 * as an HttpError on the bare endpoint.
 */
import { settings } from '../../config';
import { parseJson, readText, request, type HttpAnswer } from '../http/request';
import { HttpError } from '../http/types';
import { withQuery } from '../http/withQuery';
import type { AnonymousAuth, AuthSession } from './types';

export type { AnonymousAuth, AuthSession } from './types';

export function parseSignUp(url: string, body: unknown, now: number): AuthSession {
  // A null body becomes an empty object, so it fails the check below with an HttpError instead of
  // a TypeError while destructuring.
  const answer = (body ?? {}) as Record<string, unknown>;
  const { idToken, localId, expiresIn } = answer;
  if (typeof idToken !== 'string' || idToken === '' || typeof localId !== 'string') {
    throw new HttpError(url, 'sign-up answer carries no idToken/localId');
  }
  // Numeric text is accepted as well as a number: with now at 1000, "60" gives 61000. A missing,
  // non-numeric, zero or negative lifetime falls back to one hour.
  const seconds = Number(expiresIn);
  return {
    idToken,
    userId: localId,
    expiresAt: now + (Number.isFinite(seconds) && seconds > 0 ? seconds : 3600) * 1000,
  };
}

// The service's REST API works the same from phones and the browser.
export function createAnonymousAuth(authUrl: string, apiKey: string): AnonymousAuth {
  // Errors name the endpoint without its query, which carries the key.
  const endpoint = `${authUrl}/v1/accounts:signUp`;
  return {
    async signIn() {
      let response: HttpAnswer;
      try {
        response = await request(withQuery(endpoint, 'key', apiKey), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ returnSecureToken: true }),
        });
      } catch (error) {
        // Only the text before the first " (" of the caught message is kept, so whatever follows
        // it does not reach the new error.
        throw new HttpError(
          endpoint,
          `sign-up failed: ${(error as HttpError).message.split(' (')[0]}`,
        );
      }
      return parseSignUp(
        endpoint,
        parseJson(endpoint, await readText(endpoint, response)),
        Date.now(),
      );
    },
  };
}

export const anonymousAuth: AnonymousAuth = createAnonymousAuth(
  settings.authUrl,
  settings.authApiKey,
);
