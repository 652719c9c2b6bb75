import type { Context, Hono } from 'hono';

import { FullError, parsePath, PathError, ValueError } from '../database/store';
import type { SandboxEnv } from '../http/env';
import { isJsonRequest, NOT_JSON } from '../http/guard';
import { rawTarget } from '../http/raw';
import { splitTarget } from '../http/requestLog';
import { service } from '../http/service';
import type { SandboxState } from '../state';

const PREFIX = '/rtdb';

/** The realtime database's REST API: POST appends a child under a new key; nothing reads. */
export function databaseRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  const keysOf = (c: Context<SandboxEnv>): string[] | Response => {
    const { path } = splitTarget(rawTarget(c));
    if (!path.endsWith('.json'))
      return c.json({ error: 'Paths of the database end in .json' }, 404);
    try {
      return parsePath(path.slice(PREFIX.length, -'.json'.length));
    } catch (error) {
      if (error instanceof PathError)
        return c.json({ error: `Invalid path: ${error.message}` }, 400);
      throw error;
    }
  };
  const allowed = (c: Context<SandboxEnv>) => state.tokens.verify(c.req.query('auth')) !== null;

  app.on(
    ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    `${PREFIX}/*`,
    service(state, 'database', async (c) => {
      const keys = keysOf(c);
      if (keys instanceof Response) return keys;
      // Rules that let a user append but never read: the records of every user sit here.
      // Reads are the admin API's (/_sandbox/database).
      if (!allowed(c) || c.req.method === 'GET') return c.json({ error: 'Permission denied' }, 401);
      if (c.req.method !== 'POST')
        return c.json({ error: 'The sandbox keeps appends only (POST)' }, 405);
      if (!isJsonRequest(c)) return c.json({ error: NOT_JSON }, 415);
      let value: unknown;
      try {
        value = JSON.parse(await c.req.text());
      } catch {
        return c.json({ error: "Invalid data; couldn't parse JSON object, array, or value." }, 400);
      }
      try {
        return c.json({ name: state.database.append(keys, value) });
      } catch (error) {
        if (error instanceof ValueError) return c.json({ error: error.message }, 400);
        if (error instanceof FullError) return c.json({ error: error.message }, 507);
        throw error;
      }
    }),
  );
}
