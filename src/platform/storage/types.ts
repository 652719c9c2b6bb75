/** Persistent store of texts that outlives the process. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  /** Fails when the store cannot take it (a full store). */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
