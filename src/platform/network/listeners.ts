/** The listeners of one state that changes: each is told only of a real change. */
export function changeNotifier(initial: boolean) {
  let value = initial;
  const listeners = new Set<(value: boolean) => void>();
  return {
    get: () => value,
    set(next: boolean) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener: (value: boolean) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
