/*
 * Answers sign-in from memory with numbered tokens that last an hour, and can be told to refuse
 * one call.
 */
import type { AnonymousAuth, AuthSession } from './types';

export class FakeAnonymousAuth implements AnonymousAuth {
  signIns = 0;
  failNext = false;

  async signIn(): Promise<AuthSession> {
    // Refused calls count too, so after one refusal the first token handed out is token-2.
    this.signIns += 1;
    if (this.failNext) {
      this.failNext = false;
      throw new Error('sign-in refused');
    }
    return {
      idToken: `token-${this.signIns}`,
      userId: 'anon-user',
      expiresAt: Date.now() + 3_600_000,
    };
  }
}
