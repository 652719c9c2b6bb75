/*
 * Holds `parsePopUpRecords` to the shared list contract and then to its own rule for elements:
 * null and objects keep their place in order, other values disappear. Each kept record is paired
 * by index with the element it came from and compared field by field.
 */
import * as fc from 'fast-check';

import {
  anyField,
  FUZZ_RUNS,
  isId,
  isText,
  keeps,
  keepsListContract,
  mixedList,
  notAnObject,
  withExtraFields,
} from '../../jest/fuzz';
import { parsePopUpRecords } from './PopUpRecord';
import { isObject, type Json } from './RecordError';

describe('pop-ups', () => {
  it('keep the list contract for any answer', () => keepsListContract(parsePopUpRecords));

  it('keep empty places and objects in order, and skip other elements', () => {
    const named = fc.oneof(anyField, withExtraFields(fc.record({ name: anyField })));
    const good = fc.oneof(
      fc.constant(null),
      withExtraFields(
        fc.record(
          {
            eventTrigger: named,
            popUpType: named,
            title: anyField,
            content: anyField,
            image: anyField,
            buttonText: anyField,
            description: anyField,
            banIdIos: anyField,
            banIdAndroid: anyField,
            rate: anyField,
          },
          { requiredKeys: [] },
        ),
      ),
    );
    // Null is no object either, but the parser keeps it as an empty place. Left among the bad
    // elements, it would make the expected count too low.
    const bad = notAnObject.filter((value) => value !== null);
    fc.assert(
      fc.property(mixedList(good, bad), (elements) => {
        const records = parsePopUpRecords(elements.map((e) => e.item))!;
        const given = elements.filter((e) => e.good).map((e) => e.item as Json | null);
        return (
          records.length === given.length &&
          records.every((record, i) => {
            const item = given[i];
            // Empty places must line up on both sides, so a null is checked in both directions
            // before any field is read.
            if (item === null) return record === null;
            if (record === null) return false;
            const nameOf = (v: unknown) => (isObject(v) ? v.name : undefined);
            // A trigger or type that is no object is dropped whole, while an object with an
            // unreadable name stays: `{ name: 5 }` becomes an object whose name is undefined.
            return (
              (isObject(item.eventTrigger)
                ? keeps(record.eventTrigger?.name, nameOf(item.eventTrigger), isText)
                : record.eventTrigger === undefined) &&
              (isObject(item.popUpType)
                ? keeps(record.popUpType?.name, nameOf(item.popUpType), isText)
                : record.popUpType === undefined) &&
              (['title', 'content', 'image', 'buttonText', 'description'] as const).every((key) =>
                keeps(record[key], item[key], isText),
              ) &&
              (['banIdIos', 'banIdAndroid', 'rate'] as const).every((key) =>
                keeps(record[key], item[key], isId),
              )
            );
          })
        );
      }),
      FUZZ_RUNS,
    );
  });
});
