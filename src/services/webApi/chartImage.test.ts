import { chartImageUrl } from './chartImage';

const BASE = 'https://chart.test';
const pics = (name: string) => `${BASE}/cgi-bin/chart/pics/${name}.gif`;

describe('chartImageUrl', () => {
  it.each([
    ['one picture', '<p><img src="pics/ab12.gif" alt="Chart"></p>', pics('ab12')],
    [
      'two pictures: the first',
      '<img src="pics/first.gif" alt="a"><img src="pics/second.gif" alt="b">',
      pics('first'),
    ],
    ['a marker without end marker: the rest of the page', '<img src="pics/x1 y', pics('x1 y')],
    [
      'a marker without end marker: up to the next marker',
      '<img src="pics/a.png"><img src="pics/b.gif" alt="b">',
      pics('a.png"><img '),
    ],
  ])('%s', (_case, page, expected) => {
    expect(chartImageUrl(BASE, page)).toBe(expected);
  });

  it.each([
    ['no marker', '<p>Sorry, the town is not in our atlas.</p>'],
    ['an empty page', ''],
    ['a picture elsewhere', '<img src="/pics/a.gif" alt="x">'],
  ])('finds no chart in %s', (_case, page) => {
    expect(chartImageUrl(BASE, page)).toBeUndefined();
  });
});
