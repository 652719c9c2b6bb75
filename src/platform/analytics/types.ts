/**
 * Logging is fire-and-forget: `logEvent` returns nothing, so callers get no result to wait for.
 */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): void;
}
