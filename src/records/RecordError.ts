/** A server answer that does not have the shape the app reads. */
export class RecordError extends Error {
  constructor(what: string, problem: string) {
    super(`${what}: ${problem}`);
    this.name = 'RecordError';
  }
}

export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Null stays null; anything but a list fails. */
export function listOrNull(what: string, answer: unknown): unknown[] | null {
  if (answer === null) return null;
  if (!Array.isArray(answer)) throw new RecordError(what, 'answer is not a list');
  return answer;
}

/**
 * Reads a list one record at a time: a record that cannot be read is skipped with a console
 * line, so one bad element does not lose the rest. `null` from `read` marks an empty place
 * that the caller keeps.
 */
export function eachRecord<T>(
  what: string,
  list: readonly unknown[],
  read: (item: unknown, index: number) => T,
): T[] {
  const records: T[] = [];
  list.forEach((item, index) => {
    try {
      records.push(read(item, index));
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      console.log(`Skipped a record: ${error.message}`);
    }
  });
  return records;
}

/** Ids and rates arrive as numbers or texts. */
export function numberOrText(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
