import { DatabaseRefusedError, type RealtimeDatabase } from '../platform/database/types';
import type { AnonymousSession } from './anonymousSession';

/** Appends under path with the anonymous user's token, signing in again once if refused. */
export async function appendWithSession(
  database: RealtimeDatabase,
  session: AnonymousSession,
  path: string,
  value: unknown,
): Promise<string> {
  try {
    return await database.append(path, value, await session.token());
  } catch (error) {
    if (!(error instanceof DatabaseRefusedError)) throw error;
    return database.append(path, value, await session.renew());
  }
}
