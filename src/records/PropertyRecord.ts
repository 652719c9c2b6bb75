/*
 * Reads a properties answer into name and value pairs with optional ban ids. Null stays null,
 * another non-list throws, and an element that is no object or has no text name is skipped.
 */
import { eachRecord, isObject, listOrNull, numberOrText, RecordError, text } from './RecordError';

export type PropertyRecord = {
  name: string;
  value: string;
  app?: { banidIos?: string | number; banidAndroid?: string | number };
};

const WHAT = 'properties';

export function parsePropertyRecords(answer: unknown): PropertyRecord[] | null {
  const list = listOrNull(WHAT, answer);
  if (list === null) return null;
  return eachRecord(WHAT, list, (item, index) => {
    if (!isObject(item)) throw new RecordError(WHAT, `record ${index} is not an object`);
    const name = text(item.name);
    // Tests for undefined rather than a falsy name, so an element named '' is kept.
    if (name === undefined) throw new RecordError(WHAT, `record ${index} has no name`);
    const raw = item.value;
    // Values are texts; a number or flag from a hand-edited record is kept as its text.
    const value =
      typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
    const record: PropertyRecord = { name, value };
    // `app` is added only when an object was sent, so otherwise the record has no such key at all.
    if (isObject(item.app)) {
      record.app = {
        banidIos: numberOrText(item.app.banidIos),
        banidAndroid: numberOrText(item.app.banidAndroid),
      };
    }
    return record;
  });
}
