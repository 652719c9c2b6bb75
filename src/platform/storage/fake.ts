/*
 * An in-memory KeyValueStore for tests that can be filled beforehand and logs its writes.
 */
import type { KeyValueStore } from './types';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Repeated writes of a key all stay here in order, while data keeps the last; initial entries
    // are not logged.
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}
