import { useState } from 'react';

/** A form's values as a submit sees them: reads are current at once, across its awaits. */
export type FormValues<V> = {
  read(): V;
  patch(change: Partial<V>): void;
};

/**
 * A form's values for drawing, and the same values as a form object whose reads are current
 * at once: a submit runs across several answers and must see its own changes, and a second
 * press in the same frame must see the first one's.
 */
export function useFormValues<V>(initial: () => V): [V, FormValues<V>] {
  const [first] = useState(initial);
  const [values, setValues] = useState(first);
  const [form] = useState<FormValues<V>>(() => {
    let current = first;
    return {
      read: () => current,
      patch: (change) => {
        current = { ...current, ...change };
        setValues(current);
      },
    };
  });
  return [values, form];
}
