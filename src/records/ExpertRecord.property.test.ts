import * as fc from 'fast-check';

import { anyValue, holds, outcome } from '../../jest/property';
import { parseExpertsPage, wholeNumber } from './ExpertRecord';
import { isObject } from './RecordError';

const expertLike = fc.record(
  {
    id: anyValue,
    name: anyValue,
    picture: anyValue,
    fee: anyValue,
    averageRating: anyValue,
    reviewsCount: anyValue,
    status: fc.oneof(anyValue, fc.integer({ min: -3, max: 5 }), fc.constantFrom('0', ' 2 ', '1x')),
    description: anyValue,
  },
  { requiredKeys: [] },
);

// Answers come out of JSON.parse, so that is what the properties feed in.
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

const answers = fc
  .oneof(
    anyValue,
    fc.record({ experts: anyValue, total: anyValue }, { requiredKeys: [] }),
    fc.record({
      experts: fc.array(fc.oneof(expertLike, anyValue), { maxLength: 8 }),
      total: fc.oneof(anyValue, fc.integer(), fc.constantFrom('12', ' 7', '1.5')),
    }),
  )
  .map(json);

const idOrText = (v: unknown) => typeof v === 'string' || typeof v === 'number';

describe('experts answers', () => {
  it('give a page, an empty page for null or false, or a RecordError, and nothing else', () =>
    holds(
      fc.property(answers, (answer) => {
        const got = outcome(() => parseExpertsPage(answer));
        if (answer === null || answer === false)
          return 'result' in got && got.result.experts.length === 0;
        if (!isObject(answer) || !Array.isArray(answer.experts)) {
          return 'threw' in got && got.threw === 'RecordError';
        }
        return 'result' in got && got.result.total === wholeNumber(answer.total);
      }),
    ));

  it('keep every object of a mixed list, in order, with typed fields', () =>
    holds(
      fc.property(answers, (answer) => {
        if (!isObject(answer) || !Array.isArray(answer.experts)) return true;
        const items = answer.experts.filter(isObject);
        const { experts } = parseExpertsPage(answer);
        return (
          experts.length === items.length &&
          experts.every((e, i) => {
            const item = items[i];
            return (
              e.id === (idOrText(item.id) ? item.id : '') &&
              e.name === (typeof item.name === 'string' ? item.name : '') &&
              e.fee === (idOrText(item.fee) ? item.fee : '') &&
              (e.picture === undefined || (typeof e.picture === 'string' && e.picture !== '')) &&
              typeof e.description === 'string' &&
              (Number.isNaN(e.status) || Number.isFinite(e.status))
            );
          })
        );
      }),
    ));
});

describe('wholeNumber', () => {
  it('reads integers and their texts and nothing else', () =>
    holds(
      fc.property(fc.oneof(anyValue, fc.integer(), fc.double()), (value) => {
        const got = wholeNumber(value);
        if (typeof value === 'number')
          return Number.isFinite(value) ? got === value : got === undefined;
        if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return got === Number(value);
        return got === undefined;
      }),
    ));
});
