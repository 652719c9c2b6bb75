/*
 * Runs chartImageUrl over small fixed pages. The first table gives pages that hold a usable
 * picture name and compares the whole address; the second gives pages that must yield undefined.
 * Both share one host, so a row differs from the next only in its page and its outcome.
 */
import { chartImageUrl } from './chartImage';

const BASE = 'https://chart.test';
/**
 * The name goes in as it stands, so rows must pass it already percent-encoded, as in "x1%20y".
 */
const pics = (name: string) => `${BASE}/cgi-bin/chart/pics/${name}.gif`;

describe('chartImageUrl', () => {
  it.each([
    ['one picture', '<p><img src="pics/ab12.gif" alt="Chart"></p>', pics('ab12')],
    [
      'two pictures: the first',
      '<img src="pics/first.gif" alt="a"><img src="pics/second.gif" alt="b">',
      pics('first'),
    ],
    ['a marker without end marker: the rest of the page', '<img src="pics/x1 y', pics('x1%20y')],
    [
      'a marker without end marker: up to the next marker',
      '<img src="pics/a.png"><img src="pics/b.gif" alt="b">',
      pics('a.png%22%3E%3Cimg%20'),
    ],
    [
      'a name with a dot and a blank, encoded',
      '<img src="pics/n.1 a.gif" alt="x">',
      pics('n.1%20a'),
    ],
  ])('%s', (_case, page, expected) => {
    // With two markers and no end marker between them, the name is everything before the second
    // marker, markup included, so its quote, brackets and blank come out encoded.
    expect(chartImageUrl(BASE, page)).toBe(expected);
  });

  it.each([
    ['no marker', '<p>Sorry, the town is not in our atlas.</p>'],
    ['an empty page', ''],
    ['a picture elsewhere', '<img src="/pics/a.gif" alt="x">'],
    // Names that would make the app fetch another address of the chart host.
    ['a way up', '<img src="pics/../../../../_sandbox/presets/showcase?x=.gif" alt="x">'],
    ['a way up alone', '<img src="pics/...gif" alt="x">'],
    ['a folder', '<img src="pics/a/b.gif" alt="x">'],
    ['a backslash', '<img src="pics/..\\admin.gif" alt="x">'],
    ['a query', '<img src="pics/a?b=c.gif" alt="x">'],
    ['a fragment', '<img src="pics/a#b.gif" alt="x">'],
    ['a cut page whose rest holds markup', '<img src="pics/a.gif"></p></body>'],
  ])('finds no chart in %s', (_case, page) => {
    // In "pics/...gif" the end marker starts at the third dot, which leaves ".." as the name. In
    // the cut page no " alt=" follows, so the name runs to the end of the page and the slash of
    // "</p>" rejects it.
    expect(chartImageUrl(BASE, page)).toBeUndefined();
  });
});
