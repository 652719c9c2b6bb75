/** What a server or store gives for "nothing". */
export type Unset = undefined | null | false | 0 | '';

/** A server or store value counts as set unless absent, null, false, 0 or empty text. */
export function isSet<T>(value: T): value is Exclude<T, Unset> {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
