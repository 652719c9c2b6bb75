/*
 * Two kinds of property cover the place parsers. The contract tests feed arbitrary answers and
 * compare one of three words, 'absent', 'fails' or 'list', worked out once from the input and once
 * from the outcome. The list tests mix good and bad elements, then check that the good ones
 * survive in order with the right content.
 */
import * as fc from 'fast-check';

import {
  anyField,
  asJson,
  FUZZ_RUNS,
  mixedList,
  notAnObject,
  outcomeOf,
  withExtraFields,
} from '../../jest/fuzz';
import { parseCityCandidates, parsePlaceDetails } from './PlaceRecord';
import { isObject } from './RecordError';

/** Absent without the member, a RecordError when it is no list, else a list. */
function listMemberContract(member: unknown): 'absent' | 'fails' | 'list' {
  // Null counts as absent just like a missing member, matching the parser, which returns undefined
  // for both instead of throwing.
  if (member === undefined || member === null) return 'absent';
  return Array.isArray(member) ? 'list' : 'fails';
}

/**
 * Puts an outcome into the words of `listMemberContract`. An error other than a RecordError gives
 * its own name, which equals none of those words, so the property fails and the name shows what
 * was thrown.
 */
function outcomeKind(outcome: ReturnType<typeof outcomeOf<unknown[] | undefined>>) {
  if ('threw' in outcome) return outcome.threw === 'RecordError' ? 'fails' : outcome.threw;
  return outcome.result === undefined ? 'absent' : Array.isArray(outcome.result) ? 'list' : '?';
}

describe('find-place answers', () => {
  it('keep the candidates contract for any answer', () => {
    const answers = fc
      .oneof(anyField, withExtraFields(fc.record({ candidates: anyField }, { requiredKeys: [] })))
      .map(asJson);
    fc.assert(
      fc.property(answers, (answer) => {
        // An answer that is no object is expected to be 'absent', not 'fails': the parser throws
        // only when the member is there and is not a list.
        const expected = listMemberContract(isObject(answer) ? answer.candidates : undefined);
        return outcomeKind(outcomeOf(() => parseCityCandidates(answer))) === expected;
      }),
      FUZZ_RUNS,
    );
  });

  it('keep every candidate with a place id, in order, and skip the others', () => {
    const good = withExtraFields(fc.record({ place_id: fc.string({ minLength: 1 }) }));
    // An empty `place_id` is as bad as a missing one, so '' sits here while `good` asks for at
    // least one character.
    const bad = fc.oneof(
      notAnObject,
      withExtraFields(
        fc.record({ place_id: anyField.filter((id) => typeof id !== 'string' || id === '') }),
      ),
    );
    fc.assert(
      fc.property(mixedList(good, bad), (elements) => {
        // The input has a list, so the parser returns one, if only an empty one; the fallback just
        // settles the type.
        const read = parseCityCandidates({ candidates: elements.map((e) => e.item) }) ?? [];
        const given = elements
          .filter((e) => e.good)
          .map((e) => (e.item as { place_id: string }).place_id);
        // Comparing the JSON texts also proves that the extra fields were dropped, since each
        // expected candidate holds `place_id` alone.
        return JSON.stringify(read) === JSON.stringify(given.map((place_id) => ({ place_id })));
      }),
      FUZZ_RUNS,
    );
  });
});

describe('place-details answers', () => {
  it('keep the address components contract for any answer', () => {
    const result = fc.oneof(
      anyField,
      withExtraFields(fc.record({ address_components: anyField }, { requiredKeys: [] })),
    );
    const answers = fc
      .oneof(anyField, withExtraFields(fc.record({ result }, { requiredKeys: [] })))
      .map(asJson);
    fc.assert(
      fc.property(answers, (answer) => {
        // Two levels can be missing here. When the answer or its `result` is no object, `inner` is
        // undefined and the expected word is 'absent'.
        const inner = isObject(answer) && isObject(answer.result) ? answer.result : undefined;
        const expected = listMemberContract(inner?.address_components);
        return outcomeKind(outcomeOf(() => parsePlaceDetails(answer))) === expected;
      }),
      FUZZ_RUNS,
    );
  });

  it('keep every component with a name and types, in order, with only text types', () => {
    const good = withExtraFields(
      fc.record({ long_name: fc.string(), types: fc.array(anyField, { maxLength: 4 }) }),
    );
    // A component is skipped for a name that is no text or for `types` that is no list; an odd
    // entry inside `types` does not make it bad.
    const bad = fc.oneof(
      notAnObject,
      withExtraFields(fc.record({ long_name: anyField.filter((n) => typeof n !== 'string') })),
      withExtraFields(
        fc.record({ long_name: fc.string(), types: notAnObject.filter((t) => !Array.isArray(t)) }),
      ),
    );
    fc.assert(
      fc.property(mixedList(good, bad), (elements) => {
        const read =
          parsePlaceDetails({ result: { address_components: elements.map((e) => e.item) } }) ?? [];
        const given = elements
          .filter((e) => e.good)
          .map((e) => e.item as { long_name: string; types: unknown[] });
        // Types are filtered one by one: ['a', 3, 'b'] must come back as ['a', 'b'], and a
        // component left with no types still counts.
        return (
          read.length === given.length &&
          read.every(
            (component, i) =>
              component.long_name === given[i].long_name &&
              JSON.stringify(component.types) ===
                JSON.stringify(given[i].types.filter((t) => typeof t === 'string')),
          )
        );
      }),
      FUZZ_RUNS,
    );
  });
});
