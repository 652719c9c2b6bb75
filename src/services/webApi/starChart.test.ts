/*
 * Checks the chart request with fixed values: first the address that starChartUrl builds, then
 * what requestStarChart makes of the answer. One complete request serves as the base, and the
 * table rows each change a few of its fields. The request tests register their answer under the
 * address built from that same base.
 */
import { FakeHttp } from '../../platform/http/fake';
import { requestStarChart, starChartUrl, type StarChartRequest } from './starChart';

const BASE = 'https://chart.test';

/**
 * The minute is text, so its leading zero must reach the service as "05", while the day is a
 * number and goes out as 5.
 */
const ADA: StarChartRequest = {
  name: 'Ada',
  gender: 'Female',
  month: 12,
  day: 5,
  year: 1985,
  hour: '9',
  minute: '05',
  ampm: 'AM',
  town: 'London',
  country: 'United Kingdom',
  region: 'England',
};

const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('starChartUrl', () => {
  it('sends the twelve keys in order under the chart path', () => {
    const url = starChartUrl(BASE, ADA);
    expect(url.startsWith(`${BASE}/cgi-bin/chart/astrobot.cgi?`)).toBe(true);
    // The whole query is compared, which pins the key order and the encoding of a blank as %20
    // rather than a plus sign.
    expect(queryOf(url)).toBe(
      'INPUT1=Ada&GENDER=Female&MONTH=12&DAY=5&YEAR=1985&HOUR=9&MINUTE=05&AMPM=AM' +
        '&TOWN=London&COUNTRY=United%20Kingdom&STATE=England&Submit=Submit',
    );
  });

  it.each([
    ['"United States" as "USA"', { country: 'United States' }, 'COUNTRY=USA'],
    [
      'a longer form unchanged',
      { country: 'United States of America' },
      'COUNTRY=United%20States%20of%20America',
    ],
    ['"United Kingdom" unchanged', { country: 'United Kingdom' }, 'COUNTRY=United%20Kingdom'],
    [
      'a country named like an object member unchanged',
      { country: '__proto__' },
      'COUNTRY=__proto__',
    ],
    [
      'both blanks of a three-word town',
      { town: 'Rothenburg ob Tauber' },
      'TOWN=Rothenburg%20ob%20Tauber',
    ],
    [
      '"&" and "=" inside the name',
      { name: 'Tom & Jerry = 2' },
      'INPUT1=Tom%20%26%20Jerry%20%3D%202',
    ],
    ['empty values as empty', { name: '', gender: '', region: '' }, 'INPUT1=&GENDER=&'],
    // Half of an emoji pair, as a cut-off paste leaves it.
    ['a lone surrogate as U+FFFD', { name: 'Ada\uD83D' }, 'INPUT1=Ada%EF%BF%BD&'],
  ])('sends %s', (_case, change, expected) => {
    const query = queryOf(starChartUrl(BASE, { ...ADA, ...change }));
    // Some expected texts end in "&" to show that the value stops there and nothing trails it.
    expect(query).toContain(expected);
    // An unencoded "&" in a value would add a piece: "Tom & Jerry = 2" would make thirteen.
    expect(query.split('&')).toHaveLength(12);
  });
});

describe('requestStarChart', () => {
  it('gives the answer page unchanged, an error page too', async () => {
    const url = starChartUrl(BASE, ADA);
    // Status 500 does not reject, so a caller has to tell an error page from a chart by its text.
    const http = new FakeHttp().answer(url, { text: '<html>Sorry</html>', status: 500 });
    expect(await requestStarChart(http, BASE, ADA)).toBe('<html>Sorry</html>');
    expect(http.requests).toEqual([url]);
  });

  it('fails when no answer arrives', async () => {
    // requestStarChart catches nothing, so the rejection reaches the caller, unlike the experts
    // and reviews requests, which turn it into null.
    const http = new FakeHttp().answer(starChartUrl(BASE, ADA), { fail: 'request failed' });
    await expect(requestStarChart(http, BASE, ADA)).rejects.toThrow('request failed');
  });
});
