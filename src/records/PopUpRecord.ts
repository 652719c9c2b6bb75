/*
 * Turns a pop-ups answer into records whose fields are each either of the expected type or
 * undefined. A null answer gives null and any other non-list throws, while a bad element inside a
 * list is only skipped by `eachRecord`.
 */
import { eachRecord, isObject, listOrNull, numberOrText, RecordError, text } from './RecordError';

export type PopUpRecord = {
  eventTrigger?: { name?: string };
  popUpType?: { name?: string };
  title?: string;
  content?: string;
  image?: string;
  buttonText?: string;
  description?: string;
  banIdIos?: string | number;
  banIdAndroid?: string | number;
  rate?: string | number;
};

const WHAT = 'pop-ups';

function named(value: unknown): { name?: string } | undefined {
  return isObject(value) ? { name: text(value.name) } : undefined;
}

/** Keeps the list's order and its empty places (null), which the trigger rule skips. */
export function parsePopUpRecords(answer: unknown): (PopUpRecord | null)[] | null {
  const list = listOrNull(WHAT, answer);
  if (list === null) return null;
  return eachRecord(WHAT, list, (item, index) => {
    // Must come before the object check: null would throw there, `eachRecord` would skip it, and
    // the empty place would be lost.
    if (item === null || item === undefined) return null;
    if (!isObject(item)) throw new RecordError(WHAT, `record ${index} is not an object`);
    return {
      eventTrigger: named(item.eventTrigger),
      popUpType: named(item.popUpType),
      title: text(item.title),
      content: text(item.content),
      image: text(item.image),
      buttonText: text(item.buttonText),
      description: text(item.description),
      banIdIos: numberOrText(item.banIdIos),
      banIdAndroid: numberOrText(item.banIdAndroid),
      rate: numberOrText(item.rate),
    };
  });
}
