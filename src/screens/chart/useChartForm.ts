import { useState } from 'react';

import type { ChartFormValues } from './chartFormValues';
import type { ChartForm } from './startChart';

/** The form's birth date until the stored one is read. */
const FIRST_DATE = () => new Date(1975, 0, 1);

function initialValues(): ChartFormValues {
  return { date: FIRST_DATE(), typed: '', cityChosen: false, loading: false };
}

/**
 * The chart form's values for drawing, and the same values as a form object whose reads are
 * current at once: an attempt runs across several answers and must see its own changes.
 */
export function useChartForm(): [ChartFormValues, ChartForm] {
  const [initial] = useState(initialValues);
  const [values, setValues] = useState(initial);
  const [form] = useState<ChartForm>(() => {
    let current = initial;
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
