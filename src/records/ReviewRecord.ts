import { isObject, numberOrText, text } from './RecordError';

/** One client review. */
export type ReviewRecord = {
  clientName: string;
  rating?: string | number;
  comment?: string;
  /** "/Date(<ms><zone>)/"; carried along, not shown. */
  date?: string;
};

/** The `reviews` list of an answer, or null when there is none; non-objects are skipped. */
export function parseReviewRecords(answer: unknown): ReviewRecord[] | null {
  if (!isObject(answer) || !Array.isArray(answer.reviews)) return null;
  return answer.reviews.filter(isObject).map((item) => ({
    clientName: text(item.clientName) ?? '',
    rating: numberOrText(item.rating),
    comment: text(item.comment),
    date: text(item.date),
  }));
}
