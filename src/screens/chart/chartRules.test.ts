/*
 * Checks the pure rules behind the chart form: the query text its values produce, the texts of the
 * date and time boxes, the place taken from address components, and the capital found for a
 * country. Query cases run through chartRequestOf and then starChartUrl, so a row fails if either
 * step changes. The functions under test get plain values and no service is called.
 */
import { CAPITAL_TABLE as SANDBOX_CAPITALS } from '../../../sandbox/gazetteer/capitalTable';
import type { AddressComponent } from '../../records/PlaceRecord';
import { starChartUrl } from '../../services/webApi/starChart';
import { CAPITAL_TABLE, capitalRow } from './capitalTable';
import { chartRequestOf, type ChartFormValues } from './chartFormValues';
import { applyAddressComponents, townOfTyped } from './chartPlace';
import { dateBoxes } from '../../services/userDate';
import { timeBoxes, timeBoxesLabel } from './timeBoxes';

/**
 * The date is 25 December 1985, since Date counts months from 0. No time is set, so a case that
 * leaves it out gets the default boxes, seen in the queries as 12, 00 and PM.
 */
const form = (change: Partial<ChartFormValues> = {}): ChartFormValues => ({
  date: new Date(1985, 11, 25),
  typed: '',
  cityChosen: true,
  loading: false,
  ...change,
});

const queryOf = (values: ChartFormValues) => {
  const url = starChartUrl('https://chart.test', chartRequestOf(values));
  // Drops the address up to and including the question mark, so the cases compare parameters,
  // their order and their escaping.
  return url.slice(url.indexOf('?') + 1);
};

describe('the chart request of the form', () => {
  // The second row expects COUNTRY=USA although the form holds "United States". chartRequestOf
  // passes the country on unchanged, so that rewrite belongs to starChartUrl. Unset fields still
  // appear, with empty values.
  it.each([
    [
      'London, United Kingdom',
      {
        name: 'Ada',
        gender: 'Female',
        city: 'London',
        country: 'United Kingdom',
        state: 'England',
      },
      'INPUT1=Ada&GENDER=Female&MONTH=12&DAY=25&YEAR=1985&HOUR=12&MINUTE=00&AMPM=PM&TOWN=London&COUNTRY=United%20Kingdom&STATE=England&Submit=Submit',
    ],
    [
      'a United States town of three words',
      { city: 'Truth or Consequences', country: 'United States', state: 'New Mexico' },
      'INPUT1=&GENDER=&MONTH=12&DAY=25&YEAR=1985&HOUR=12&MINUTE=00&AMPM=PM&TOWN=Truth%20or%20Consequences&COUNTRY=USA&STATE=New%20Mexico&Submit=Submit',
    ],
    [
      'a name with "&" and "="',
      { name: 'A&B=C', city: 'Paris', country: 'France' },
      'INPUT1=A%26B%3DC&GENDER=&MONTH=12&DAY=25&YEAR=1985&HOUR=12&MINUTE=00&AMPM=PM&TOWN=Paris&COUNTRY=France&STATE=&Submit=Submit',
    ],
    [
      'a year before 1901 as 1901, and a picked time',
      { date: new Date(1890, 2, 4), hour: '1', minute: '07', morn: 'PM', city: 'Paris' },
      'INPUT1=&GENDER=&MONTH=3&DAY=4&YEAR=1901&HOUR=1&MINUTE=07&AMPM=PM&TOWN=Paris&COUNTRY=&STATE=&Submit=Submit',
    ],
  ])('%s', (_case, change, query) => {
    expect(queryOf(form(change))).toBe(query);
  });

  // The floor of 1901 is applied in chartRequestOf alone; the boxes are made from the picked date,
  // where 1890 minus 1900 gives -10.
  it("keeps the picked year's text in the boxes when the request sends 1901", () => {
    // The short year is the last two characters of "-10".
    expect(dateBoxes(new Date(1890, 2, 4))).toEqual({ day: '4', month: '3', year: '10' });
  });
});

describe('the text boxes', () => {
  // The hour has no leading zero and the minute has one. Hour 0 reads 12 AM and hour 12 reads 12
  // PM, while 13 becomes 1 PM.
  it.each([
    [0, 5, { hour: '12', minute: '05', morn: 'AM' }],
    [9, 30, { hour: '9', minute: '30', morn: 'AM' }],
    [12, 0, { hour: '12', minute: '00', morn: 'PM' }],
    [13, 59, { hour: '1', minute: '59', morn: 'PM' }],
    [23, 1, { hour: '11', minute: '01', morn: 'PM' }],
  ])('%i:%i shows %o', (hours, minutes, boxes) => {
    expect(timeBoxes(new Date(2000, 0, 1, hours, minutes))).toEqual(boxes);
  });

  it.each([
    // What the row shows before a time is picked: the captions alone.
    [{}, 'Time of birth, Hour, Minute, AM/PM'],
    [{ hour: '1', minute: '07', morn: 'PM' }, 'Time of birth, Hour 1, Minute 07, PM'],
  ])('the time row %j reads "%s"', (boxes, label) => {
    expect(timeBoxesLabel(boxes)).toBe(label);
  });

  // The expected texts fit a year counted from 1900 and cut to its last two characters: 1905 gives
  // 5 and stays "5", 2005 gives 105 and becomes "05".
  it.each([
    [1905, '5'],
    [2005, '05'],
    [1985, '85'],
  ])('the year %i shows "%s"', (year, text) => {
    expect(dateBoxes(new Date(year, 0, 1)).year).toBe(text);
  });
});

const component = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  types,
});

describe('applyAddressComponents', () => {
  it.each([
    [
      'town, region and country',
      {},
      [
        component('Lyon', 'locality', 'political'),
        component('Auvergne-Rhône-Alpes', 'administrative_area_level_1', 'political'),
        component('France', 'country', 'political'),
      ],
      { city: 'Lyon', state: 'Auvergne-Rhône-Alpes', country: 'France' },
    ],
    [
      'a later component over an earlier one',
      {},
      [component('A', 'locality'), component('B', 'locality'), component('X', 'country')],
      { city: 'B', country: 'X' },
    ],
    [
      'missing types keeping their values',
      { city: 'Old', state: 'Region', country: 'Land' },
      [component('New', 'locality')],
      { city: 'New', state: 'Region', country: 'Land' },
    ],
    [
      'a postal town without locality',
      {},
      [component('Stratford-upon-Avon', 'postal_town'), component('United Kingdom', 'country')],
      { city: 'Stratford-upon-Avon', country: 'United Kingdom' },
    ],
    [
      'the locality over a postal town that follows it',
      {},
      [
        component('Saltford', 'locality', 'political'),
        component('Bristol', 'postal_town'),
        component('United Kingdom', 'country'),
      ],
      { city: 'Saltford', country: 'United Kingdom' },
    ],
    [
      'the fallback town without locality or postal town',
      {},
      [component('Texas', 'administrative_area_level_1')],
      { city: 'Galveston', state: 'Texas' },
    ],
  ])('%s', (_case, place, components, expected) => {
    // A row lists just the fields that should have a value. The others stay undefined here, so an
    // unexpected town or region in the result fails the comparison.
    const unset = { city: undefined, state: undefined, country: undefined };
    // Each row passes the same fallback town, so the rows with a locality or postal town also
    // prove that "Galveston" does not displace it.
    const result = applyAddressComponents(place, components, 'Galveston');
    expect(result).toEqual(Object.assign(unset, expected));
  });

  it('takes the town of typed text before its first comma', () => {
    expect(townOfTyped(' Saint-Malo , France')).toBe('Saint-Malo');
  });
});

describe('the capital table', () => {
  it('holds 243 distinct keys from Afghanistan to Zimbabwe, nine without a capital', () => {
    const keys = CAPITAL_TABLE.map((row) => row.country);
    expect(new Set(keys).size).toBe(243);
    expect([keys[0], keys[242]]).toEqual(['Afghanistan', 'Zimbabwe']);
    // A row without a capital is a different case from a missing row: startChart asks for the
    // fields after the first and reports a failed chart after the second, so this list affects
    // what the user reads.
    expect(CAPITAL_TABLE.filter((row) => !row.city).map((row) => row.country)).toEqual([
      'Antarctica',
      'Bouvet Island',
      'British Indian Ocean Territory',
      'French Southern territories',
      'Heard Island and McDonald Islands',
      'South Georgia and the South Sandwich Islands',
      'SriLanka',
      'The Democratic Republic of Congo',
      'United States Minor Outlying Islands',
    ]);
  });

  it.each([
    ['Afghanistan', 'Kabul'],
    ['England', 'London'],
    ['United Kingdom', 'London'],
    ['Scotland', 'Edinburgh'],
    ['Wales', 'Cardiff'],
    ['Northern Ireland', 'Belfast'],
    ['United States', 'Washington'],
    ['France', 'Paris'],
    ['Kuwait', 'Kuwait'],
    ['Singapore', 'Singapore'],
  ])('gives %s the capital %s', (country, city) => {
    expect(capitalRow(country)).toEqual({ country, city });
  });

  // The lookup needs the table's exact spelling: "france" fails on its case, and "Sri Lanka"
  // because the table's key is "SriLanka".
  it.each(['Russia', 'Sri Lanka', 'france', undefined])('has no row for %s', (country) => {
    expect(capitalRow(country)).toBeUndefined();
  });

  it("names the country's own name as its capital in six rows only", () => {
    expect(
      CAPITAL_TABLE.filter((row) => row.city === row.country).map((row) => row.country),
    ).toEqual(['Djibouti', 'Gibraltar', 'Kuwait', 'Macao', 'San Marino', 'Singapore']);
  });

  it("agrees row for row with the sandbox's copy, whose chart atlas knows each capital", () => {
    // A null city in the sandbox's copy becomes undefined, because toEqual tells null from
    // undefined. Comparing the arrays also fixes the order of the rows.
    expect(
      SANDBOX_CAPITALS.map(({ country, city }) => ({ country, city: city ?? undefined })),
    ).toEqual(CAPITAL_TABLE.map(({ country, city }) => ({ country, city })));
  });
});
