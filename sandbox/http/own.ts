/** A record's own entry only, so a key such as "constructor" in a request finds nothing. */
export function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Keys the admin API may write into a fixture map (no "__proto__" and the like). */
export const FIXTURE_KEY = /^[A-Za-z0-9.-]{1,64}$/;
