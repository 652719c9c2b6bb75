import * as fc from 'fast-check';

// One seed for every property here, so a failure replays; PROPERTY_SEED tries another.
export const SEED = Number(process.env.PROPERTY_SEED ?? 16_2026);

export const RUNS: fc.Parameters<unknown> = { numRuns: 10_000, seed: SEED };

/** fc.assert with the fixed seed named in the failure message. */
export function holds<Ts extends [unknown, ...unknown[]]>(property: fc.IProperty<Ts>): void {
  try {
    fc.assert(property, RUNS);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(
      `property failed with seed ${SEED} (PROPERTY_SEED=${SEED} replays it):\n${message}`,
    );
  }
}

/** Any JSON value and any text, lone surrogates included. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.string({ unit: 'binary' }),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
);

// Any UTF-16 code unit, so lone surrogates (which JSON escapes can carry) turn up too.
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c));

/** Texts as a user or a server may send them, lone surrogates included. */
export const anyText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.string({ unit: codeUnit, maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.constantFrom('', ' ', '&', '=', '?', '#', '%', '%25', '+', '/', '\\', '"', "'", '\u2028'),
);

/** A value of an address: text, number (any, NaN and infinities too) or nothing. */
export const anyAddressValue = fc.oneof(anyText, fc.double(), fc.integer(), fc.constant(undefined));

/** What the parser did: its result, or the name of what it threw. */
export function outcome<T>(run: () => T): { result: T } | { threw: string } {
  try {
    return { result: run() };
  } catch (error) {
    return { threw: error instanceof Error ? error.name : typeof error };
  }
}

/** The text a URL parser gives back for a value: lone surrogates become U+FFFD. */
export function wellFormed(value: string | number | undefined): string {
  if (value === undefined) return '';
  return String(value).replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/** Deep equality of plain data, cheap enough for 10,000 runs (expect() is not). */
export const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** holds, for a property whose body is asynchronous. */
export async function holdsAsync<Ts extends [unknown, ...unknown[]]>(
  property: fc.IAsyncProperty<Ts>,
): Promise<void> {
  try {
    await fc.assert(property, RUNS);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(
      `property failed with seed ${SEED} (PROPERTY_SEED=${SEED} replays it):\n${message}`,
    );
  }
}
