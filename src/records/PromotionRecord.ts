/*
 * Reads a promotions answer into records: null stays null, another non-list throws, and fields of
 * the wrong type become undefined without costing the record.
 */
import { eachRecord, isObject, listOrNull, numberOrText, RecordError, text } from './RecordError';

export type PromotionRecord = {
  title?: string;
  text?: string;
  /** Percent; a number or a text that begins with one. */
  rate?: string | number;
  banid?: string | number;
  date?: string;
};

const WHAT = 'promotions';

export function parsePromotionRecords(answer: unknown): PromotionRecord[] | null {
  const list = listOrNull(WHAT, answer);
  if (list === null) return null;
  return eachRecord(WHAT, list, (item, index) => {
    // `eachRecord` catches this error, so only this element is lost.
    if (!isObject(item)) throw new RecordError(WHAT, `record ${index} is not an object`);
    return {
      title: text(item.title),
      text: text(item.text),
      rate: numberOrText(item.rate),
      banid: numberOrText(item.banid),
      date: text(item.date),
    };
  });
}
