import { useState, useSyncExternalStore } from 'react';

/** A value's owner as a reader sees it. */
export type ReadableValue<T> = {
  read(): T;
  subscribe(listener: () => void): () => void;
};

/** The owner's value, drawn again whenever it changes. */
export function useStoreValue<T>(store: ReadableValue<T>): T {
  return useSyncExternalStore(store.subscribe, store.read);
}

/** The owner's value when the screen was built, for what a screen decides once. */
export function useValueOnBuild<T>(store: Pick<ReadableValue<T>, 'read'>): T {
  const [value] = useState(store.read);
  return value;
}
