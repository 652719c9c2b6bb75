export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type UserDateFields = { userDay: string; userMonth: string; userYear: string };

/** Day, month and short year of a birth date, as the forms show them (1985 → "85", 1905 → "5"). */
export function userDateFields(date: Date): UserDateFields {
  return {
    userDay: String(date.getDate()),
    userMonth: String(date.getMonth() + 1),
    userYear: String(date.getFullYear() - 1900).slice(-2),
  };
}

/** The birth date the forms start from when none is stored. */
export function defaultBirthday(): Date {
  return new Date(1985, 11, 25, 0, 0, 0, 0);
}

export type DateBoxes = { day: string; month: string; year: string };

/** Texts of the day, month and short-year boxes: 5 March 2003 shows "5", "3", "03". */
export function dateBoxes(date: Date): DateBoxes {
  const { userDay, userMonth, userYear } = userDateFields(date);
  return { day: userDay, month: userMonth, year: userYear };
}
