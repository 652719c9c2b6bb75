import * as fc from 'fast-check';

import { anyText, holds, outcome } from '../../../jest/property';
import { chartImageUrl } from './chartImage';

const BASE = 'https://chart.example';
const MARKER = 'src="pics/';
const END = '.gif" alt=';

// Pages built from free text and pieces of the two markers, so that near misses, repeats
// and markers split across pieces all turn up.
const pages = fc
  .array(
    fc.oneof(
      anyText,
      fc.constantFrom(MARKER, END, 'src="', 'pics/', '.gif"', ' alt=', 'SRC="PICS/', '<img '),
    ),
    { maxLength: 12 },
  )
  .map((pieces) => pieces.join(''));

/** The extraction rule read literally: the first marker, up to the next one, cut at the end marker. */
function expected(page: string): string | undefined {
  const sections = page.split(MARKER);
  if (sections.length < 2) return undefined;
  return `${BASE}/cgi-bin/chart/pics/${sections[1].split(END)[0]}.gif`;
}

describe('the chart picture address', () => {
  it('follows the extraction rule on any page and never throws', () =>
    holds(
      fc.property(pages, (page) => {
        const got = outcome(() => chartImageUrl(BASE, page));
        return 'result' in got && got.result === expected(page);
      }),
    ));

  it('gives back the name of a picture that follows any text without a marker', () =>
    holds(
      fc.property(
        anyText.filter((t) => !t.includes(MARKER)),
        // A name the markers cannot cut short.
        anyText.filter(
          (t) => `${t}${END}`.indexOf(END) === t.length && !`${t}${END}`.includes(MARKER),
        ),
        pages,
        (before, name, after) =>
          chartImageUrl(BASE, `${before}<img ${MARKER}${name}${END}"chart">${after}`) ===
          `${BASE}/cgi-bin/chart/pics/${name}.gif`,
      ),
    ));
});
