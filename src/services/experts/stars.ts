/** The rating rounded up to whole stars, 0 to 5; none for an absent or unreadable rating. */
export function starCount(rating: string | number | undefined): number {
  if (rating === undefined || rating === '') return 0;
  const value = Number(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.ceil(value)));
}
