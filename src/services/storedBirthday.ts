import { parseDateText } from './dateText';

/** The stored birth date: undefined when nothing is stored, now when it does not parse. */
export function storedBirthday(stored: string | null): Date | undefined {
  if (stored === null || stored === '') return undefined;
  return parseDateText(stored) ?? new Date();
}
