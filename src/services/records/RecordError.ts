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

/** Ids and rates arrive as numbers or texts. */
export function numberOrText(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
