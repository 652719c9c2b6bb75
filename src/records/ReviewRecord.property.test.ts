/*
 * Checks that `parseReviewRecords` never throws: without a `reviews` list it gives null, otherwise
 * one record for each object in the list, in order. This differs from the experts parser, which
 * throws when its list is missing.
 */
import * as fc from 'fast-check';

import { anyValue, holds, outcome } from '../../jest/property';
import { isObject } from './RecordError';
import { parseReviewRecords } from './ReviewRecord';

const reviewLike = fc.record(
  { clientName: anyValue, rating: anyValue, comment: anyValue, date: anyValue },
  { requiredKeys: [] },
);

/**
 * `JSON.stringify` gives undefined for a bare undefined, which `JSON.parse` would reject; the
 * fallback turns it into null.
 */
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

const answers = fc
  .oneof(
    anyValue,
    fc.record({ reviews: anyValue }, { requiredKeys: [] }),
    fc.record({ reviews: fc.array(fc.oneof(reviewLike, anyValue), { maxLength: 8 }) }),
  )
  .map(json);

describe('reviews answers', () => {
  it('give null without a list, else every object of it in order, and never throw', () =>
    holds(
      fc.property(answers, (answer) => {
        const got = outcome(() => parseReviewRecords(answer));
        if (!('result' in got)) return false;
        if (!isObject(answer) || !Array.isArray(answer.reviews)) return got.result === null;
        const items = answer.reviews.filter(isObject);
        const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
        // Only `clientName` falls back to ''; an unreadable comment or date stays undefined.
        return (
          got.result !== null &&
          got.result.length === items.length &&
          got.result.every(
            (r, i) =>
              r.clientName === (text(items[i].clientName) ?? '') &&
              r.comment === text(items[i].comment) &&
              r.date === text(items[i].date) &&
              (r.rating === undefined || ['string', 'number'].includes(typeof r.rating)),
          )
        );
      }),
    ));
});
