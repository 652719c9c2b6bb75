import * as fc from 'fast-check';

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
