import { isObject, numberOrText, RecordError, text } from './RecordError';

/** One psychic of an experts page. Fees and ratings keep the form they arrived in. */
export type ExpertRecord = {
  id: string | number;
  name: string;
  picture?: string;
  fee: string | number;
  averageRating?: string | number;
  reviewsCount?: string | number;
  /** Availability code; NaN when the service sent none. */
  status: number;
  description: string;
  /** Size of the category, set by the client on the first kept record of a page. */
  total?: number;
};

export type ExpertsPage = { experts: ExpertRecord[]; total?: number };

const WHAT = 'experts';

/** Whole numbers arrive as numbers or numeric texts. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

function parseExpert(item: Record<string, unknown>): ExpertRecord {
  return {
    id: numberOrText(item.id) ?? '',
    name: text(item.name) ?? '',
    picture: text(item.picture) || undefined,
    fee: numberOrText(item.fee) ?? '',
    averageRating: numberOrText(item.averageRating),
    reviewsCount: numberOrText(item.reviewsCount),
    status: wholeNumber(item.status) ?? Number.NaN,
    description: text(item.description) ?? '',
  };
}

/**
 * An experts answer: null (or false) is an empty page; anything without an `experts` list
 * fails. Entries that are not objects are skipped.
 */
export function parseExpertsPage(answer: unknown): ExpertsPage {
  if (answer === null || answer === false) return { experts: [] };
  if (!isObject(answer) || !Array.isArray(answer.experts)) {
    throw new RecordError(WHAT, 'answer has no experts list');
  }
  const experts = answer.experts.filter(isObject).map(parseExpert);
  return { experts, total: wholeNumber(answer.total) };
}
