/*
 * Builds both mobile site addresses from generated values and reads them back through the URL
 * parser, so the encoding is judged by what a receiver would decode. Expected values go through
 * wellFormed before the comparison, because percentEncode sends a lone surrogate as U+FFFD and the
 * raw value would then not match.
 */
import * as fc from 'fast-check';

import { anyAddressValue, holds, outcome, same, wellFormed } from '../../../jest/property';
import { morePsychicsAddress, sessionAddress } from './sessionAddress';

const SITE = 'https://m.site.example/mobile';
const TAGS = [
  '',
  '&utm_source=Apps&utm_medium=Webview&utm_campaign=DMR&utm_content=DMR_IOS',
  '&utm_source=Apps&utm_medium=Webview&utm_campaign=DMR&utm_content=DMR_Android',
];

/**
 * Splits an address into decoded pairs and undecoded keys. An unescaped & inside a value would
 * show up as an extra entry in both lists: banid=a%26b stays one pair with the value a&b, while
 * banid=a&b would become two.
 */
const query = (address: string) => {
  const url = new URL(address);
  return {
    path: url.origin + url.pathname,
    pairs: [...url.searchParams],
    rawKeys: url.search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=')[0]),
  };
};
/**
 * The leading & of a tag text yields no empty pair, and an empty tag text yields no pairs at all.
 */
const tagPairs = (tags: string) => [...new URLSearchParams(tags)];

describe('the session selector address', () => {
  it('gives every value back with the keys in order, the campaign tags last', () =>
    holds(
      fc.property(
        anyAddressValue,
        anyAddressValue,
        anyAddressValue,
        fc.boolean(),
        fc.constantFrom(...TAGS),
        (expertId, banId, category, phone, linkAppVersion) => {
          const context = { mobileSiteUrl: SITE, banId, category, linkAppVersion };
          const got = outcome(() => query(sessionAddress(context, expertId, phone)));
          if (!('result' in got)) return false;
          // Without phone the isPhone key is absent altogether, not sent as False.
          const expected = [
            ['ExpID', wellFormed(expertId)],
            ['banid', wellFormed(banId)],
            ...(phone ? [['isPhone', 'True']] : []),
            ['CatID', wellFormed(category)],
            ...tagPairs(linkAppVersion),
          ];
          return (
            same(got.result.path, `${SITE}/pages/session-selector.aspx`) &&
            same(got.result.pairs, expected) &&
            same(
              got.result.rawKeys,
              expected.map(([key]) => key),
            )
          );
        },
      ),
    ));
});

describe("the site's own psychics list address", () => {
  it('gives the banner id back, after the fixed category', () =>
    holds(
      fc.property(anyAddressValue, (banId) => {
        const got = outcome(() => query(morePsychicsAddress(SITE, banId)));
        if (!('result' in got)) return false;
        return (
          same(got.result.path, `${SITE}/pages/MyExperts.aspx`) &&
          same(got.result.pairs, [
            ['CatID', '10379'],
            ['banid', wellFormed(banId)],
          ])
        );
      }),
    ));
});
