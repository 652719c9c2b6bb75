import type { KeyValueStore } from '../platform/storage/types';
import type { PersistedKey } from './persistedKeys';

/**
 * Starts a store write that nothing waits for: a failed write must not hold up what the
 * user is doing, so it is only written to the console.
 */
export function storeQuietly(store: KeyValueStore, key: PersistedKey, value: string): void {
  store.set(key, value).catch((error: unknown) => {
    console.warn(`Store write of "${key}" failed:`, (error as Error).message);
  });
}
