import * as fc from 'fast-check';

import { anyText, holds, outcome } from '../../../jest/property';
import { wellFormedText } from '../percentEncode';
import { chartImageUrl } from './chartImage';

const wellFormed = (name: string | undefined) =>
  name === undefined ? undefined : wellFormedText(name);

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

/** A name that stays one file of the pictures folder, read as its characters. */
const pictureName = (name: string) =>
  !name.includes('..') && [...name].every((c) => !'/\\?#'.includes(c));

/**
 * The extraction rule read literally: the first marker, up to the next one, cut at the end
 * marker; a name that leaves the pictures folder gives none.
 */
function expected(page: string): string | undefined {
  const sections = page.split(MARKER);
  if (sections.length < 2) return undefined;
  const name = sections[1].split(END)[0];
  return pictureName(name) ? name : undefined;
}

/** The one file the address names in the pictures folder, or what else it names. */
function pictureOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const parsed = new URL(url);
  const folder = '/cgi-bin/chart/pics/';
  if (parsed.origin !== BASE || parsed.search !== '' || parsed.hash !== '') return `?${url}`;
  if (!parsed.pathname.startsWith(folder) || !parsed.pathname.endsWith('.gif')) return `?${url}`;
  const file = parsed.pathname.slice(folder.length, -'.gif'.length);
  return file.includes('/') ? `?${url}` : decodeURIComponent(file);
}

describe('the chart picture address', () => {
  it('follows the extraction rule on any page and never throws', () =>
    holds(
      fc.property(pages, (page) => {
        const got = outcome(() => chartImageUrl(BASE, page));
        return 'result' in got && pictureOf(got.result) === wellFormed(expected(page));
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
          pictureOf(chartImageUrl(BASE, `${before}<img ${MARKER}${name}${END}"chart">${after}`)) ===
          (pictureName(name) ? wellFormedText(name) : undefined),
      ),
    ));
});
