export type AuthSession = {
  idToken: string;
  userId: string;
  /** Epoch ms after which the token is no longer accepted. */
  expiresAt: number;
};

/** Anonymous sign-in of the hosted sign-in service. */
export interface AnonymousAuth {
  signIn(): Promise<AuthSession>;
}
