/** Phones have no wheel: nothing to hold back. */
export function useWheelPassThrough(): undefined {
  return undefined;
}
