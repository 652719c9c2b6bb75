/*
 * Checks the chart service over HTTP and the calculations behind it directly. The service tests
 * share one sandbox, started before the first of them and closed after the last, and follow the
 * picture marker in an answered page to the image itself or to the birth instant in its name. The
 * position tests need no sandbox: they compare chartData with reference longitudes and try angles
 * on generated inputs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';

import { angles, chartData, norm } from '../astro/chartData';
import { localToUtc } from '../gazetteer/timeZone';
import { gifInfo, startSandbox, type TestSandbox } from './helpers';

// The app's rule for cutting the picture's address out of the answer.
function chartAddress(base: string, html: string): string | null {
  const at = html.indexOf('src="pics/');
  if (at < 0) return null;
  const rest = html.slice(at + 'src="pics/'.length);
  // The name ends at the closing text, and .gif is put back afterwards. If that text is absent,
  // the whole rest of the page ends up in the address, so the request for the picture fails
  // instead of the marker being taken as missing.
  const end = rest.indexOf('.gif" alt=');
  return `${base}/cgi-bin/chart/pics/${end < 0 ? rest : rest.slice(0, end)}.gif`;
}

/**
 * URLSearchParams writes a space as "+", which becomes %20 here. A real plus sign is already %2B
 * by then, so the replacement touches spaces only.
 */
const query = (town: string, country: string, time = ['9', '30', 'AM']) =>
  new URLSearchParams({
    INPUT1: 'Ann & Bo',
    GENDER: 'Female',
    MONTH: '12',
    DAY: '25',
    YEAR: '1985',
    HOUR: time[0],
    MINUTE: time[1],
    AMPM: time[2],
    TOWN: town,
    COUNTRY: country,
    STATE: '',
    Submit: 'Submit',
  })
    .toString()
    .replace(/\+/g, '%20');

describe('chart service', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('answers a page whose picture marker leads to a GIF chart wheel for known towns', async () => {
    for (const [town, country] of [
      ['Paris', 'France'],
      ['Washington', 'USA'],
      ['Springfield', 'USA'],
      ['São Paulo', 'Brazil'],
    ]) {
      const html = await (
        await sb.get(`/cgi-bin/chart/astrobot.cgi?${query(town, country)}`)
      ).text();
      const address = chartAddress(sb.origin, html);
      assert.ok(address, `${town}: ${html.slice(0, 200)}`);
      const picture = await sb.get(address.slice(sb.origin.length));
      assert.equal(picture.headers.get('content-type'), 'image/gif');
      const info = gifInfo(new Uint8Array(await picture.arrayBuffer()));
      assert.deepEqual([info.width, info.height], [640, 640]);
    }
  });

  it('answers without the marker for towns its atlas does not know, and escapes what it repeats', async () => {
    for (const town of ['Saint-Malo', 'McMurdo Station', 'Yakutsk', 'Atlantis']) {
      const html = await (await sb.get(`/cgi-bin/chart/astrobot.cgi?${query(town, 'X')}`)).text();
      assert.equal(chartAddress(sb.origin, html), null, town);
    }
    const html = await (
      await sb.get(`/cgi-bin/chart/astrobot.cgi?${query('<b>Nowhere</b>', 'X')}`)
    ).text();
    assert.ok(!html.includes('<b>Nowhere</b>') && html.includes('&lt;b&gt;Nowhere'));
  });

  it("draws the instant of the birth: local time through the town's zone history", async () => {
    // In December Paris is one hour ahead of UTC, so 9:30 becomes 08:30Z. 12:05 AM in New York is
    // 00:05, five hours behind, hence 05:05Z. Noon in Sydney has summer time, eleven hours ahead,
    // hence 01:00Z.
    const cases: [string, string, string[], string][] = [
      ['Paris', 'France', ['9', '30', 'AM'], '19851225T0830Z'],
      ['New York', 'USA', ['12', '05', 'AM'], '19851225T0505Z'],
      ['Sydney', 'Australia', ['12', '00', 'PM'], '19851225T0100Z'],
    ];
    for (const [town, country, time, stamp] of cases) {
      const html = await (
        await sb.get(`/cgi-bin/chart/astrobot.cgi?${query(town, country, time)}`)
      ).text();
      assert.ok(
        chartAddress(sb.origin, html)?.includes(`/pics/${stamp}_`),
        `${town}: ${chartAddress(sb.origin, html)}`,
      );
    }
    // localToUtc counts months from 1 and Date.UTC from 0, so 7 and 6 both mean July.
    assert.equal(
      localToUtc('Europe/Paris', 1985, 7, 1, 12, 0),
      Date.UTC(1985, 6, 1, 10, 0),
      'summer time',
    );
  });

  it('refuses picture names that are not charts', async () => {
    // In turn: a day 32, a latitude above 90, an encoded climb out of the folder, and a name
    // without the stamp and coordinates.
    for (const name of [
      '19851232T0830Z_48.860_2.350.gif',
      '19851225T0830Z_98.000_2.350.gif',
      '..%2f..%2fpackage.json',
      'x.gif',
    ]) {
      assert.equal((await sb.get(`/cgi-bin/chart/pics/${name}`)).status, 404, name);
    }
  });
});

describe('chart positions', () => {
  it('match the ephemeris at known instants', () => {
    const cases: [string, Date, string, number][] = [
      ['J2000 noon', new Date(Date.UTC(2000, 0, 1, 12)), 'Sun', 280.37],
      ['March equinox 2020', new Date(Date.UTC(2020, 2, 20, 3, 50)), 'Sun', 0],
      ['June solstice 2021', new Date(Date.UTC(2021, 5, 21, 3, 32)), 'Sun', 90],
    ];
    for (const [label, when, body, expected] of cases) {
      const p = chartData(when, 0, 0).planets.find((x) => x.body === body)!;
      // Takes the shorter way round the circle. For 359.99 against 0, 899.99 % 360 is 179.99, and
      // less 180 that is 0.01 degrees, not 359.99.
      const diff = Math.abs(((p.longitude - expected + 540) % 360) - 180);
      assert.ok(diff < 0.05, `${label}: ${p.longitude}`);
    }
  });

  it('put the ascendant in the east: between the midheaven and the point opposite it', () => {
    assert.equal(Math.round(angles(0, 0, 23.44).ascendant), 90);
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 360, noNaN: true }),
        fc.double({ min: -60, max: 60, noNaN: true }),
        (lst, lat) => {
          const { ascendant, midheaven } = angles(lst, lat, 23.44);
          // The plain difference can be negative: an ascendant of 30 and a midheaven of 300 give
          // -270, which is 90 on the circle. Latitudes stop at 60 because beyond the polar circles
          // the ecliptic can lie along the horizon.
          const east = norm(ascendant - midheaven);
          return east > 0 && east < 180;
        },
      ),
    );
  });
});
