import { useEffect, useRef } from 'react';

/**
 * Runs a screen's first-display work once: requests, store reads, triggers, logs. Not in a
 * state initialiser or the render body, which React may run twice (strict mode), and
 * guarded, since strict mode also runs effects twice on mount.
 */
export function useOnFirstDisplay(work: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    work();
    // The work of the first display only: later renders never repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
