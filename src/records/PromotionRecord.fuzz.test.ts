/*
 * Holds `parsePromotionRecords` to the shared list contract, then mixes objects with other values
 * and checks that only the objects come back, in order, with their readable fields.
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
import { parsePromotionRecords } from './PromotionRecord';
import { type Json } from './RecordError';

describe('promotions', () => {
  it('keep the list contract for any answer', () => keepsListContract(parsePromotionRecords));

  it('read every object, in order, hand on readable fields and skip the rest', () => {
    // No key is required, so an object with none of these fields is still good; the parser refuses
    // only elements that are not objects.
    const good = withExtraFields(
      fc.record(
        { title: anyField, text: anyField, rate: anyField, banid: anyField, date: anyField },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(mixedList(good, notAnObject), (elements) => {
        // The parser returns null only for a null answer, and this input is a list, so the `!`
        // holds.
        const records = parsePromotionRecords(elements.map((e) => e.item))!;
        const given = elements.filter((e) => e.good).map((e) => e.item as Json);
        return (
          records.length === given.length &&
          records.every(
            (record, i) =>
              keeps(record.title, given[i].title, isText) &&
              keeps(record.text, given[i].text, isText) &&
              keeps(record.date, given[i].date, isText) &&
              keeps(record.rate, given[i].rate, isId) &&
              keeps(record.banid, given[i].banid, isId),
          )
        );
      }),
      FUZZ_RUNS,
    );
  });
});
