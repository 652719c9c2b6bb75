/*
 * Answers an anonymous sign-up with a new user id, an identity token that the shared state issues
 * for it and a random refresh token. Path, key, content type and body are checked in that order,
 * and the first failure decides the reply.
 */
import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { newUserId } from '../auth/tokens';
import type { SandboxEnv } from '../http/env';
import { isJsonRequest, NOT_JSON } from '../http/guard';
import { service } from '../http/service';
import type { SandboxState } from '../state';

const error = (code: number, message: string) => ({
  error: { code, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
});

/** Anonymous sign-up of the sign-in service; any non-empty key is accepted. */
export function authRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  app.post(
    '/auth/v1/*',
    service(state, 'signUp', async (c) => {
      if (c.req.path !== '/auth/v1/accounts:signUp') return c.json(error(404, 'NOT_FOUND'), 404);
      if ((c.req.query('key') ?? '').trim() === '') {
        return c.json(
          error(403, "Method doesn't allow unregistered callers. Please pass a valid API key."),
          403,
        );
      }
      if (!isJsonRequest(c)) return c.json(error(415, NOT_JSON), 415);
      const text = await c.req.text();
      // An empty body passes. Other text must parse as JSON, but the parsed value is dropped, so
      // no field in it changes the answer.
      if (text.trim() !== '') {
        try {
          JSON.parse(text);
        } catch {
          return c.json(error(400, 'INVALID_JSON'), 400);
        }
      }
      // The same id goes into the token and into localId, so the two must come from one call.
      const uid = newUserId();
      return c.json({
        kind: 'identitytoolkit#SignupNewUserResponse',
        idToken: state.tokens.issue(uid),
        refreshToken: randomBytes(48).toString('base64url'),
        expiresIn: String(state.tokens.lifetimeSeconds),
        localId: uid,
      });
    }),
  );
}
