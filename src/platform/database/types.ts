/** Append-only access to the hosted realtime database. */
export interface RealtimeDatabase {
  /** Adds a child with a generated key under path; the result is the new child's address. */
  append(path: string, value: unknown, idToken: string): Promise<string>;
}

/** The database refused the token: sign in again and retry once. */
export class DatabaseRefusedError extends Error {
  constructor(readonly status: number) {
    super(`database refused the token (HTTP ${status})`);
    this.name = 'DatabaseRefusedError';
  }
}
