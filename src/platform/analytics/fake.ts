/*
 * Keeps logged events in call order for tests to inspect; `names` is computed afresh on each read.
 */
import type { Analytics } from './types';

export class FakeAnalytics implements Analytics {
  readonly events: { name: string; params?: Record<string, unknown> }[] = [];

  logEvent(name: string, params?: Record<string, unknown>): void {
    this.events.push(params ? { name, params } : { name });
  }

  get names(): string[] {
    return this.events.map((e) => e.name);
  }
}
