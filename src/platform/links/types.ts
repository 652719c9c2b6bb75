/** Hands an address to the system: the app that owns its scheme, the dialler, the mail app. */
export interface SystemLinks {
  open(url: string): Promise<void>;
}
