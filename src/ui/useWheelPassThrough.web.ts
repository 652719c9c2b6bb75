import { useCallback, useRef } from 'react';

const stop = (event: Event) => event.stopPropagation();

/**
 * A ref for the view around a list that is not inverted: the browser build's list reads
 * the scroll sizes on every wheel event, for inverted lists only, which costs a layout per
 * event. Held back here, the wheel still scrolls the list as ever.
 */
export function useWheelPassThrough() {
  const held = useRef<HTMLElement | null>(null);
  return useCallback((view: unknown) => {
    held.current?.removeEventListener('wheel', stop, true);
    const node = view as HTMLElement | null;
    held.current = node && typeof node.addEventListener === 'function' ? node : null;
    held.current?.addEventListener('wheel', stop, { capture: true, passive: true });
  }, []);
}
