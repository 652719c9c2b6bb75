import type { DatePickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** The text an `<input type="date|time">` holds for a local date: "YYYY-MM-DD" or "HH:MM". */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * `base` with the input's local date (or time of day) put in, or undefined for an empty or
 * impossible text. Read by components: `new Date("1985-12-31")` would be UTC midnight.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const result = new Date(base.getTime());
  if (mode === 'time') {
    const match = TIME.exec(text);
    if (!match) return undefined;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return undefined;
    result.setHours(hours, minutes, 0, 0);
    return result;
  }
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  result.setFullYear(year, month - 1, day);
  // 31 February and the like would roll into the next month.
  if (result.getMonth() !== month - 1 || result.getDate() !== day) return undefined;
  return result;
}
