/*
 * Generated answers run through `parseExpertsPage` and generated values through `wholeNumber`, and
 * each property works out the expected result from the same input. Answers pass through a JSON
 * round trip first, so members holding undefined vanish and the parser meets only what
 * `JSON.parse` can give. In `pages` the expected size travels beside the answer, because reading
 * it back from `total` would repeat the very rule being tested.
 */
import * as fc from 'fast-check';

import { anyValue, holds, outcome } from '../../jest/property';
import { parseExpertsPage, wholeNumber } from './ExpertRecord';
import { isObject } from './RecordError';

/**
 * With no required keys a record may lack any of these fields, so the parser's fallbacks run for
 * missing values as well as for wrong types. The extra `status` choices aim at `wholeNumber`: ' 2
 * ' reads as 2, while '1x' gives undefined and ends as NaN.
 */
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

/**
 * The parser's `\s*` matches these at both ends and `Number` ignores them, so a tab, 7 and a line
 * break still read as 7.
 */
const blanks = fc.constantFrom('', ' ', '  ', '\t', '\n ');

/**
 * A `total` as sent, with the size it stands for, built from its parts rather than read back:
 * a whole number, or its digits between blanks ("30" is 30); anything else is no size.
 */
const totals: fc.Arbitrary<[unknown, number | undefined]> = fc.oneof(
  fc.integer().map((n): [unknown, number] => [n, n]),
  fc
    .tuple(blanks, fc.integer({ min: -99_999, max: 99_999 }), blanks)
    .map(([before, n, after]): [unknown, number] => [`${before}${n}${after}`, n]),
  fc.constant<[unknown, number]>(['30', 30]),
  fc
    .constantFrom('1.5', '1e2', '0x1F', '30 experts', '+3', '- 3', '', ' ', 'thirty', '3,000')
    .map((t): [unknown, undefined] => [t, undefined]),
  fc
    .constantFrom<unknown>(null, true, false, {}, [], [30], { total: 30 })
    .map((v): [unknown, undefined] => [v, undefined]),
);

/**
 * The last shape has a real list of mixed entries, so the code that reads entries runs too and not
 * only the early exits.
 */
const answers = fc
  .oneof(
    anyValue,
    fc.record({ experts: anyValue, total: anyValue }, { requiredKeys: [] }),
    fc.record({ experts: fc.array(fc.oneof(expertLike, anyValue), { maxLength: 8 }) }),
  )
  .map(json);

/**
 * `experts` is a list in each of these answers, so the parser has no reason to throw and the size
 * property can insist on a result.
 */
const pages = fc
  .tuple(fc.array(fc.oneof(expertLike, anyValue), { maxLength: 8 }), totals)
  .map(([experts, [total, size]]) => ({ answer: json({ experts, total }), size }));

const idOrText = (v: unknown) => typeof v === 'string' || typeof v === 'number';

describe('experts answers', () => {
  it('give a page, an empty page for null or false, or a RecordError, and nothing else', () =>
    holds(
      fc.property(answers, (answer) => {
        const got = outcome(() => parseExpertsPage(answer));
        // Tested before the object check, which would otherwise expect a RecordError for these two
        // values.
        if (answer === null || answer === false)
          return 'result' in got && got.result.experts.length === 0;
        if (!isObject(answer) || !Array.isArray(answer.experts)) {
          return 'threw' in got && got.threw === 'RecordError';
        }
        return 'result' in got;
      }),
    ));

  it('read the size of the category from a number or its digits, else none', () =>
    holds(
      fc.property(pages, ({ answer, size }) => {
        const got = outcome(() => parseExpertsPage(answer));
        // An unreadable total must leave no size at all: '1.5' has to give undefined, not 1.
        return 'result' in got && got.result.total === size;
      }),
    ));

  it('keep every object of a mixed list, in order, with typed fields', () =>
    holds(
      fc.property(answers, (answer) => {
        // Answers without a list belong to the first property and pass here. Past this point the
        // parser can be called without catching anything.
        if (!isObject(answer) || !Array.isArray(answer.experts)) return true;
        const items = answer.experts.filter(isObject);
        const { experts } = parseExpertsPage(answer);
        return (
          experts.length === items.length &&
          experts.every((e, i) => {
            const item = items[i];
            // The parser falls back with `??`, so an id of 0 stays 0 while an id of true or a
            // missing one becomes ''. A picture is stricter: an empty text counts as none.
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
  // Expected numbers are built from the parts: a blank, a minus and '042' give -42. Blanks are
  // allowed only at the ends, so '12 3' gives undefined. The digits rule binds texts alone; a
  // finite number such as 1.5 comes back as it is.
  it('reads a number and the digits of a whole number between blanks, and nothing else', () =>
    holds(
      fc.property(
        fc.oneof(
          fc
            .double()
            .map((n): [unknown, number | undefined] => [n, Number.isFinite(n) ? n : undefined]),
          fc
            .tuple(blanks, fc.boolean(), fc.stringMatching(/^\d{1,12}$/), blanks)
            .map(([before, minus, digits, after]): [unknown, number] => [
              `${before}${minus ? '-' : ''}${digits}${after}`,
              (minus ? -1 : 1) * Number(digits),
            ]),
          // Digits with something no whole number has among them.
          fc
            .tuple(
              fc.stringMatching(/^\d{0,6}$/),
              fc.constantFrom('.', 'e', 'x', '+', ',', '_', 'a', '--', '5-'),
              fc.stringMatching(/^\d{0,6}$/),
            )
            .map(([a, junk, b]): [unknown, undefined] => [`${a}${junk}${b}`, undefined]),
          fc
            .tuple(fc.stringMatching(/^\d{1,6}$/), fc.stringMatching(/^\d{1,6}$/))
            .map(([a, b]): [unknown, undefined] => [`${a} ${b}`, undefined]),
          fc
            .constantFrom<unknown>(undefined, null, true, '', ' ', '-', [], {}, [7])
            .map((v): [unknown, undefined] => [v, undefined]),
        ),
        ([value, expected]) => wholeNumber(value) === expected,
      ),
    ));
});
