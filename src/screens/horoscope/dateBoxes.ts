import { userDateFields } from '../../services/userDate';
import { boxesLabel } from '../../ui/boxesLabel';

export type DateBoxes = { day: string; month: string; year: string };

/** Texts of the day, month and short-year boxes: 5 March 2003 shows "5", "3", "03". */
export function dateBoxes(date: Date): DateBoxes {
  const { userDay, userMonth, userYear } = userDateFields(date);
  return { day: userDay, month: userMonth, year: userYear };
}

/** The boxes in their order, each with the caption shown under it. */
export const BOX_CAPTIONS = [
  ['day', 'Day'],
  ['month', 'Month'],
  ['year', 'Year'],
] as const satisfies readonly (readonly [keyof DateBoxes, string])[];

/** What the reader says for the row: its label, then each filled box after its caption. */
export function dateBoxesLabel(label: string, boxes: DateBoxes): string {
  return boxesLabel(
    label,
    BOX_CAPTIONS.map(([key, caption]) => [caption, boxes[key]]),
  );
}
