/*
 * Holds `parsePropertyRecords` to the shared list contract and checks that a text `name` alone
 * decides whether an element is kept. Values and `app` may be anything, and must never cause a
 * skip.
 */
import * as fc from 'fast-check';

import {
  anyField,
  FUZZ_RUNS,
  isId,
  keeps,
  keepsListContract,
  mixedList,
  notAnObject,
  withExtraFields,
} from '../../jest/fuzz';
import { parsePropertyRecords } from './PropertyRecord';
import { isObject, type Json } from './RecordError';

describe('remote properties', () => {
  it('keep the list contract for any answer', () => keepsListContract(parsePropertyRecords));

  it('read every element with a name, in order, and skip the others', () => {
    // Only `name` is required, and it may be the empty string, which the parser accepts as a name.
    const good = withExtraFields(
      fc.record(
        {
          name: fc.string({ unit: 'binary' }),
          value: anyField,
          app: fc.oneof(anyField, fc.record({ banidIos: anyField, banidAndroid: anyField })),
        },
        { requiredKeys: ['name'] },
      ),
    );
    const bad = fc.oneof(
      notAnObject,
      withExtraFields(fc.record({ name: anyField.filter((n) => typeof n !== 'string') })),
    );
    fc.assert(
      fc.property(mixedList(good, bad), (elements) => {
        const records = parsePropertyRecords(elements.map((e) => e.item))!;
        const given = elements.filter((e) => e.good).map((e) => e.item as Json);
        return (
          records.length === given.length &&
          records.every((record, i) => {
            const { name, value, app } = given[i];
            // A text value must come back unchanged. For others only the type is checked, as the
            // parser writes 5 as '5' and a missing value as ''.
            return (
              record.name === name &&
              typeof record.value === 'string' &&
              (typeof value !== 'string' || record.value === value) &&
              (isObject(app)
                ? keeps(record.app?.banidIos, app.banidIos, isId) &&
                  keeps(record.app?.banidAndroid, app.banidAndroid, isId)
                : record.app === undefined)
            );
          })
        );
      }),
      FUZZ_RUNS,
    );
  });
});
