/**
 * A review count as shown: a whole number of at least 0, as received (a digit text without
 * its blanks); none for anything else ("1e100", -5, 2.5, absent), which would read as garbage.
 */
export function reviewCountText(count: string | number | undefined): string | undefined {
  if (typeof count === 'number') {
    return Number.isSafeInteger(count) && count >= 0 ? String(count) : undefined;
  }
  if (typeof count !== 'string') return undefined;
  const digits = count.trim();
  return /^\d{1,15}$/.test(digits) ? digits : undefined;
}
