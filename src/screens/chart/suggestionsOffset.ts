/** Sizes of the form's scroll view, in its content's points. */
export type FormScroll = {
  /** Top of the city's label. */
  fieldTop: number;
  /** Room kept free at the top, under the bell and the back arrow. */
  clearance: number;
  content: number;
  view: number;
  /** The offset the form is scrolled to now. */
  current: number;
};

/**
 * Where the form scrolls once the city's suggestions have opened under its field: the city
 * goes up to the top, so the suggestions and the chart button below them come into sight,
 * as far as the content reaches. Nothing when that is no further down than now.
 */
export function suggestionsOffset({
  fieldTop,
  clearance,
  content,
  view,
  current,
}: FormScroll): number | undefined {
  const end = Math.max(0, content - view);
  const target = Math.min(Math.max(0, fieldTop - clearance), end);
  return target > current + 1 ? target : undefined;
}
