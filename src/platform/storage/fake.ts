/*
 * Keeps a key-value store in memory, with a log of accepted writes and an optional size limit for
 * playing a full store.
 */
import type { KeyValueStore } from './types';

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  /** Characters the store holds at most, keys and values, as a browser's quota; none by default. */
  quota = Infinity;

  /**
   * Initial entries skip both the quota check and the `writes` log.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  private size(): number {
    let chars = 0;
    for (const [k, v] of this.data) chars += k.length + v.length;
    return chars;
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    const old = this.data.get(key);
    // Replacing a value counts just the difference: `a` going from `xy` to `xyz` grows by 1 + 3 -
    // 3 = 1.
    const grows = key.length + value.length - (old === undefined ? 0 : key.length + old.length);
    // Checked before anything changes, so a refused write leaves no trace.
    if (this.size() + grows > this.quota) throw new Error('The quota has been exceeded.');
    this.writes.push([key, value]);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
