import { navigationRef } from './navigationRef';

// The navigation service drops calls made before the container is ready. Work that must
// navigate, such as the push that started the app, waits here for the container instead.

const pending: (() => void)[] = [];

function start<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Runs `work` at once if the container is ready, else when it is; resolves with its result. */
export function whenReady<T>(work: () => T | Promise<T>): Promise<T> {
  if (navigationRef.isReady()) return start(work);
  return new Promise<T>((resolve, reject) => {
    pending.push(() => start(work).then(resolve, reject));
  });
}

/** Called by the container once it is ready: runs the waiting work in arrival order. */
export function flushWhenReady(): void {
  for (const run of pending.splice(0)) run();
}
