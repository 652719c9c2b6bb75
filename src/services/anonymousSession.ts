import type { AnonymousAuth, AuthSession } from '../platform/auth/types';

// Renew a little before the service would refuse the token.
const EXPIRY_MARGIN_MS = 60_000;

/** The anonymous user's token, kept in memory only; one sign-in at a time. */
export class AnonymousSession {
  private session?: AuthSession;
  private pending?: Promise<AuthSession>;

  constructor(
    private readonly auth: AnonymousAuth,
    private readonly now: () => number = Date.now,
  ) {}

  signIn(): Promise<AuthSession> {
    if (!this.pending) {
      this.pending = this.auth.signIn().then(
        (session) => {
          this.session = session;
          this.pending = undefined;
          return session;
        },
        (error: unknown) => {
          this.pending = undefined;
          throw error;
        },
      );
    }
    return this.pending;
  }

  async token(): Promise<string> {
    const current = this.session;
    if (current && current.expiresAt - EXPIRY_MARGIN_MS > this.now()) return current.idToken;
    return (await this.signIn()).idToken;
  }

  /** A fresh token after the database refused the last one. */
  async renew(): Promise<string> {
    this.session = undefined;
    return (await this.signIn()).idToken;
  }
}
