import { userDateFields } from '../../services/userDate';

export type DateBoxes = { day: string; month: string; year: string };

/** Texts of the day, month and short-year boxes: 5 March 2003 shows "5", "3", "03". */
export function dateBoxesOf(date: Date): DateBoxes {
  const { userDay, userMonth, userYear } = userDateFields(date);
  return { day: userDay, month: userMonth, year: userYear };
}
