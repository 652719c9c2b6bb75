/*
 * Appends a JSON value under a database path and returns the address of the new child. The encoded
 * path serves twice: with .json and the token for the request, and bare as the base of the result.
 * A failed request becomes an HttpError, a refused token a DatabaseRefusedError that callers can
 * tell apart, and an answer without a usable key is rejected too.
 */
import { settings } from '../../config';
import { parseJson, readText, request, type HttpAnswer } from '../http/request';
import { HttpError } from '../http/types';
import { withQuery } from '../http/withQuery';
import { DatabaseRefusedError, type RealtimeDatabase } from './types';

export { DatabaseRefusedError, type RealtimeDatabase } from './types';

/**
 * Dropping empty segments makes leading, trailing and doubled slashes harmless to the address:
 * "/a//b c/" becomes "a/b%20c".
 */
function encodePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');
}

// The database's REST API: POST <db>/<path>.json?auth=<token> answers {"name": "<new key>"}.
export function createRealtimeDatabase(databaseUrl: string): RealtimeDatabase {
  return {
    async append(path, value, idToken) {
      const address = `${databaseUrl}/${encodePath(path)}`;
      const endpoint = `${address}.json`;
      let response: HttpAnswer;
      try {
        response = await request(withQuery(endpoint, 'auth', idToken), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(value),
        });
      } catch (error) {
        // Never let the token reach a log line through the address.
        throw new HttpError(
          endpoint,
          `append failed: ${(error as HttpError).message.split(' (')[0]}`,
        );
      }
      // Tested before the body is read, so a refusal is recognised whatever its body holds.
      if (response.status === 401 || response.status === 403) {
        throw new DatabaseRefusedError(response.status);
      }
      const answer = parseJson(endpoint, await readText(endpoint, response)) as { name?: unknown };
      // The optional chaining covers a JSON null; a list or an error object has no name and ends
      // here as well.
      if (typeof answer?.name !== 'string' || answer.name === '') {
        throw new HttpError(endpoint, 'append answer carries no key');
      }
      return `${address}/${answer.name}`;
    },
  };
}

export const realtimeDatabase: RealtimeDatabase = createRealtimeDatabase(settings.databaseUrl);
