import type { Http } from '../../platform/http/types';
import { percentEncode as enc } from '../percentEncode';
import { parseExpertsPage, type ExpertRecord } from '../../records/ExpertRecord';
import { parseReviewRecords, type ReviewRecord } from '../../records/ReviewRecord';

type Value = string | number | undefined;

export function expertsAddress(
  base: string,
  category: Value,
  banId: Value,
  index: number,
  count: number,
  sort?: Value,
): string {
  const url =
    `${base}/experts.svc/1.1/categories/${enc(category)}/json` +
    `?index=${enc(index)}&count=${enc(count)}&data_format=json&banid=${enc(banId)}`;
  const sorted = sort !== undefined && sort !== '' && Number(sort) !== 0;
  return sorted ? `${url}&sort=${enc(sort)}` : url;
}

export function reviewsAddress(
  base: string,
  expertId: Value,
  banId: Value,
  index: number,
  count: number,
): string {
  return (
    `${base}/reviews.svc/1.1/${enc(expertId)}/json` +
    `?sort=0&index=${enc(index)}&count=${enc(count)}&banid=${enc(banId)}`
  );
}

/** Offline experts (status 0) are dropped; the first one kept carries the category's size. */
export function keptExperts(experts: ExpertRecord[], total: number | undefined): ExpertRecord[] {
  const kept = experts.filter((e) => e.status !== 0);
  if (kept.length > 0 && total !== undefined) kept[0] = { ...kept[0], total };
  return kept;
}

/** One page of a category, or null when the request or its answer failed. */
export async function requestExperts(http: Http, url: string): Promise<ExpertRecord[] | null> {
  try {
    const page = parseExpertsPage(await http.getJson(url));
    return keptExperts(page.experts, page.total);
  } catch (error) {
    console.error(`Experts request failed: ${(error as Error).message}`);
    return null;
  }
}

/**
 * One page of reviews, no longer than the `count` asked for; null on failure or when the
 * answer holds none. A service that sends more does not get them all drawn.
 */
export async function requestReviews(
  http: Http,
  url: string,
  count: number,
): Promise<ReviewRecord[] | null> {
  let answer: unknown;
  try {
    answer = await http.getJson(url);
  } catch (error) {
    console.error(`Reviews request failed: ${(error as Error).message}`);
    return null;
  }
  const reviews = parseReviewRecords(answer);
  if (reviews === null || reviews.length <= count) return reviews;
  console.log(
    `Reviews answer held ${reviews.length} rows for ${count} asked: kept the first ${count}`,
  );
  return reviews.slice(0, Math.max(0, count));
}
