/*
 * Checks the two address builders and the offline filter with random input. The address properties
 * build an address, read it back with a URL parser and compare every segment, pair and key with
 * what went in. The keptExperts property works the other way round: it starts from the list that
 * must come out and mixes offline entries into it.
 */
import * as fc from 'fast-check';

import { anyAddressValue, holds, outcome, same, wellFormed } from '../../../jest/property';
import { expertsAddress, keptExperts, reviewsAddress } from './experts';
import type { ExpertRecord } from '../../records/ExpertRecord';

const BASE = 'https://experts.example/api';
/**
 * The builders check no range, so negatives, NaN and infinities must come back as String prints
 * them. 1e21 prints as "1e+21", whose plus sign has to be encoded, because URLSearchParams reads a
 * bare one as a blank.
 */
const count = fc.oneof(fc.integer(), fc.double());

/** The path's segments and the query pairs, as a URL parser reads them back. */
function parsed(address: string) {
  // The path is split before its segments are decoded, so an encoded slash stays inside its value:
  // "11%2F43" reads back as the one segment "11/43". The raw keys are cut from the undecoded
  // query, which shows them exactly as written.
  const url = new URL(address);
  return {
    origin: url.origin,
    segments: url.pathname.split('/').map(decodeURIComponent),
    pairs: [...url.searchParams],
    rawKeys: url.search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=')[0]),
  };
}

describe('the experts page address', () => {
  it('gives every value back, in its place, with the keys in order', () =>
    holds(
      fc.property(
        anyAddressValue,
        anyAddressValue,
        count,
        count,
        fc.option(anyAddressValue, { nil: undefined }),
        (category, banId, index, size, sort) => {
          const got = outcome(() =>
            parsed(expertsAddress(BASE, category, banId, index, size, sort)),
          );
          // An address that cannot be built or parsed back fails the property.
          if (!('result' in got)) return false;
          const { origin, segments, pairs, rawKeys } = got.result;
          // The rule of expertsAddress restated: "0", "0.0" and a lone blank all convert to 0 and
          // are left out, while "abc" converts to NaN, which differs from 0, and is sent.
          const sorted = sort !== undefined && sort !== '' && Number(sort) !== 0;
          // Order counts here, with sort last when present. Texts are compared in their
          // well-formed version, since half a surrogate pair has no percent-encoding of its own.
          const expected: [string, string][] = [
            ['index', String(index)],
            ['count', String(size)],
            ['data_format', 'json'],
            ['banid', wellFormed(banId)],
            ...(sorted ? [['sort', wellFormed(sort)] as [string, string]] : []),
          ];
          return (
            same(origin, 'https://experts.example') &&
            same(segments, [
              '',
              'api',
              'experts.svc',
              '1.1',
              'categories',
              wellFormed(category),
              'json',
            ]) &&
            same(pairs, expected) &&
            same(
              rawKeys,
              expected.map(([key]) => key),
            )
          );
        },
      ),
    ));
});

describe('the reviews page address', () => {
  it('gives every value back, in its place, with the keys in order', () =>
    holds(
      fc.property(
        anyAddressValue,
        anyAddressValue,
        count,
        count,
        (expertId, banId, index, size) => {
          const got = outcome(() => parsed(reviewsAddress(BASE, expertId, banId, index, size)));
          if (!('result' in got)) return false;
          const { segments, pairs, rawKeys } = got.result;
          // Here sort is a fixed first pair, unlike the optional last one of the experts address.
          const expected = [
            ['sort', '0'],
            ['index', String(index)],
            ['count', String(size)],
            ['banid', wellFormed(banId)],
          ];
          return (
            same(segments, ['', 'api', 'reviews.svc', '1.1', wellFormed(expertId), 'json']) &&
            same(pairs, expected) &&
            same(
              rawKeys,
              expected.map(([key]) => key),
            )
          );
        },
      ),
    ));
});

describe('keptExperts', () => {
  const expert = (status: fc.Arbitrary<number>) =>
    fc.record({
      id: fc.integer(),
      name: fc.string(),
      fee: fc.integer(),
      status,
      description: fc.string(),
    }) as fc.Arbitrary<ExpertRecord>;
  // NaN differs from 0, so an expert with such a status is kept. The integers can include 0, which
  // the filter takes out again.
  const available = expert(
    fc.oneof(fc.constantFrom(1, 2, 3, 4, 5, Number.NaN), fc.integer()),
  ).filter((e) => e.status !== 0);
  // Negative zero equals 0 under strict comparison, so it counts as offline too.
  const offline = expert(fc.constantFrom(0, -0));

  // The page is built from the experts to keep and offline ones slipped in between them, so
  // what must come out is known before the function runs.
  const pages = fc
    .tuple(
      fc.array(available, { maxLength: 8 }),
      fc.array(fc.tuple(fc.nat(), offline), { maxLength: 6 }),
    )
    .map(([kept, dropped]) => {
      // A copy, so that the splices leave the expected list alone. The remainder reaches every gap
      // including the end: with two entries, 5 % 3 gives 2, behind the last.
      const page = [...kept];
      for (const [at, e] of dropped) page.splice(at % (page.length + 1), 0, e);
      return { page, kept };
    });

  it('drops the offline ones, keeps the order, and puts the size on the first kept one only', () =>
    holds(
      fc.property(pages, fc.option(fc.nat(), { nil: undefined }), ({ page, kept }, total) => {
        // The total is stripped before the rows are compared and then checked by position. An
        // absent total must leave the first row without one as well, and an empty result passes
        // with nothing to carry it.
        const got = keptExperts(page, total);
        return (
          same(
            got.map(({ total: _t, ...rest }) => rest),
            kept,
          ) && got.every((e, i) => e.total === (i === 0 ? total : undefined))
        );
      }),
    ));
});
