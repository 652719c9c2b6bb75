/*
 * Checks `parseHoroscopeRecord` against generated answers: without a text it must throw a
 * RecordError, otherwise the text, the given sign and the answer's other fields must all come
 * back.
 */
import * as fc from 'fast-check';

import { anyField, asJson, FUZZ_RUNS, outcomeOf, withExtraFields } from '../../jest/fuzz';
import { parseHoroscopeRecord } from './HoroscopeRecord';
import { isObject } from './RecordError';

describe('the daily horoscope', () => {
  it('is a record with the text and the sign, or a RecordError, for any answer', () => {
    const answers = fc
      .oneof(anyField, withExtraFields(fc.record({ text: anyField }, { requiredKeys: [] })))
      .map(asJson);
    fc.assert(
      fc.property(answers, fc.string(), (answer, sunsign) => {
        const outcome = outcomeOf(() => parseHoroscopeRecord(answer, sunsign));
        if (!isObject(answer) || typeof answer.text !== 'string') {
          return 'threw' in outcome && outcome.threw === 'RecordError';
        }
        if (!('result' in outcome)) return false;
        const { result } = outcome;
        // The parser spreads the answer first and sets `sunsign` last, so a `sunsign` inside the
        // answer is overwritten by the argument and can't be compared here.
        const others = Object.keys(answer).filter((key) => key !== 'sunsign');
        return (
          result.text === answer.text &&
          result.sunsign === sunsign &&
          others.every((key) => Object.is(result[key], answer[key]))
        );
      }),
      FUZZ_RUNS,
    );
  });
});
