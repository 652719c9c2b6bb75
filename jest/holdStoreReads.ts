import type { FakeServices } from '../src/platform/fakeServices';

/**
 * Makes the fake store answer its reads only once the returned function is called, so a test can
 * type into a form before the stored values arrive.
 */
export function holdStoreReads(store: FakeServices['store']): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const get = store.get.bind(store);
  store.get = async (key) => {
    await gate;
    return get(key);
  };
  return release;
}
