import { boxesLabel } from '../../ui/boxesLabel';

export type TimeBoxes = { hour: string; minute: string; morn: string };

/** The form's default time, "12:00", as the chart request carries it before a time is picked. */
export const DEFAULT_TIME_BOXES: TimeBoxes = { hour: '12', minute: '00', morn: 'PM' };

/** Texts of the hour, minute and AM/PM boxes: a 12-hour clock, hours 0 and 12 giving "12". */
export function timeBoxes(date: Date): TimeBoxes {
  const hours = date.getHours();
  return {
    hour: String(hours % 12 === 0 ? 12 : hours % 12),
    minute: String(date.getMinutes()).padStart(2, '0'),
    morn: hours >= 12 ? 'PM' : 'AM',
  };
}

/**
 * What the reader says for the time row: before a time is picked the row shows only its
 * captions, so it says those; once picked, each box after its caption.
 */
export function timeBoxesLabel(boxes: Partial<TimeBoxes>): string {
  if (!boxes.hour && !boxes.minute && !boxes.morn) return 'Time of birth, Hour, Minute, AM/PM';
  return boxesLabel('Time of birth', [
    ['Hour', boxes.hour],
    ['Minute', boxes.minute],
    [undefined, boxes.morn],
  ]);
}
