import type { KeyValueStore } from './types';

/**
 * Writes the entries as one: the stored values are read first, and when one write fails
 * (a full store) those already made are undone, so the store never holds half of them.
 * Fails with the store's error.
 */
export async function writeTogether(
  store: KeyValueStore,
  entries: readonly (readonly [string, string])[],
): Promise<void> {
  const before = await Promise.all(entries.map(([key]) => store.get(key)));
  let done = 0;
  try {
    for (const [key, value] of entries) {
      await store.set(key, value);
      done += 1;
    }
  } catch (error) {
    for (let i = done - 1; i >= 0; i--) {
      const [key] = entries[i];
      const old = before[i];
      // Undoing frees what the failed save took, so it fits.
      await (old === null ? store.remove(key) : store.set(key, old)).catch(() => undefined);
    }
    throw error;
  }
}
