/*
 * Records appends in memory and answers with made-up child addresses. The token is checked first,
 * then failWith, and only a call that passes both is recorded and numbered, starting at key1.
 */
import { DatabaseRefusedError, type RealtimeDatabase } from './types';

export class FakeRealtimeDatabase implements RealtimeDatabase {
  readonly appends: { path: string; value: unknown; idToken: string }[] = [];
  /** Tokens the database refuses, as an expired one would be. */
  readonly refused = new Set<string>();
  /**
   * Thrown on every append until it is cleared; nothing here resets it.
   */
  failWith?: Error;

  async append(path: string, value: unknown, idToken: string): Promise<string> {
    if (this.refused.has(idToken)) throw new DatabaseRefusedError(401);
    if (this.failWith) throw this.failWith;
    this.appends.push({ path, value, idToken });
    return `https://db.test/${path}/key${this.appends.length}`;
  }
}
