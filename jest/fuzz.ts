import * as fc from 'fast-check';

import { isObject } from '../src/records/RecordError';

// Every property runs this many cases from this seed; fast-check names the seed and the
// shrunk case when one fails. FUZZ_SEED replays another seed.
export const FUZZ_RUNS: fc.Parameters<unknown> = {
  numRuns: 10_000,
  seed: Number(process.env.FUZZ_SEED ?? 20261224),
};

/** Any value a JSON answer can hold, and any text, lone surrogates included. */
export const anyField: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.string({ unit: 'binary' }),
);

/** An object with arbitrary fields besides the given ones. */
export function withExtraFields<T extends object>(known: fc.Arbitrary<T>): fc.Arbitrary<T> {
  return fc
    .tuple(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 }), known)
    .map(([extra, fields]) => Object.assign(Object.create(null) as object, extra, fields) as T);
}

/** What a parser did: its result, or the name of what it threw. */
export function outcomeOf<T>(parse: () => T): { result: T } | { threw: string } {
  try {
    return { result: parse() };
  } catch (error) {
    return { threw: error instanceof Error ? error.name : typeof error };
  }
}

// Answers come out of JSON.parse, so that is what the properties feed in.
export const asJson = <T>(value: T): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

/** A text or id that arrived in a readable form is handed on unchanged. */
export const keeps = (read: unknown, given: unknown, readable: (v: unknown) => boolean) =>
  readable(given) ? read === given : read === undefined;
export const isText = (v: unknown) => typeof v === 'string';
export const isId = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** The list contract: null for null, a RecordError for anything but a list, else a list. */
export function keepsListContract(parse: (answer: unknown) => unknown[] | null) {
  fc.assert(
    fc.property(fc.oneof(anyField, fc.array(anyField, { maxLength: 6 })).map(asJson), (answer) => {
      const outcome = outcomeOf(() => parse(answer));
      if (answer === null) return 'result' in outcome && outcome.result === null;
      if (!Array.isArray(answer)) return 'threw' in outcome && outcome.threw === 'RecordError';
      return 'result' in outcome && Array.isArray(outcome.result);
    }),
    FUZZ_RUNS,
  );
}

/** A list that mixes readable elements (tagged with their place) and unreadable ones. */
export function mixedList<T>(good: fc.Arbitrary<T>, bad: fc.Arbitrary<unknown>) {
  return fc
    .array(
      fc.oneof(
        good.map((item) => ({ good: true, item })),
        bad.map((item) => ({ good: false, item })),
      ),
      {
        maxLength: 8,
      },
    )
    .map((elements) => elements.map((e) => ({ ...e, item: asJson(e.item) })));
}

export const notAnObject = anyField.filter((value) => !isObject(value));
