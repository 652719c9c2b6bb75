import { isSet } from '../../records/setValue';

export const DEFAULT_SORT = 58;

/** A parameter that is set and not 0 wins; numeric text counts as its number. */
function chosen(value: string | number | undefined): string | number | undefined {
  if (!isSet(value) || Number(value) === 0) return undefined;
  return value;
}

export function listCategory(
  param: string | number | undefined,
  fallback: string,
): string | number {
  return chosen(param) ?? fallback;
}

export function listSort(param: string | number | undefined): string | number {
  return chosen(param) ?? DEFAULT_SORT;
}
