import { useCallback, useRef } from 'react';

import { useOnFirstDisplay } from './useOnFirstDisplay';

/**
 * Fills a form's birth date with the stored one once it is read, unless the user picked a date
 * first. Returns what the form calls when the user picks one.
 */
export function useBirthdayPrefill(
  readBirthday: () => Promise<Date>,
  fill: (birthday: Date) => void,
): () => void {
  const picked = useRef(false);
  useOnFirstDisplay(() => {
    readBirthday().then(
      (birthday) => {
        if (!picked.current) fill(birthday);
      },
      (error: Error) => console.warn('Birth date not read:', error.message),
    );
  });
  return useCallback(() => {
    picked.current = true;
  }, []);
}
