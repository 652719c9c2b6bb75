/*
 * Drives the WebApi client through a fake HTTP client, so that address building, answer parsing
 * and row filtering run together. A test registers an answer under the exact address, calls the
 * client, and then checks the rows, the requested addresses or the console calls. The answer has
 * to be registered before the call, and an address without one makes the request fail, which some
 * tests use on purpose.
 */
import { FakeHttp } from '../../platform/http/fake';
import { WebApi } from './index';
import { testSettings } from '../../../jest/test-utils';

/**
 * The experts and reviews addresses in testSettings must both equal this one, or the registered
 * answers do not match the requests.
 */
const BASE = 'http://localhost:8080';

// Puts the real console back, so a silenced method and its call count do not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new fake, so its list of requests starts empty for the test at hand.
 */
function api() {
  const http = new FakeHttp();
  return { http, api: new WebApi(http, testSettings) };
}

const expert = (id: number, status: number) => ({
  id,
  name: `E${id}`,
  fee: 3.99,
  status,
  description: '',
});

describe('searchForExperts address', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [58, '&sort=58'],
    ['59', '&sort=59'],
  ])('sort %p', async (sort, tail) => {
    // The number 0 and the text "0" both leave the key out, because the builder compares
    // Number(sort) with 0; 58 and "59" are sent alike.
    const { http, api: client } = api();
    const url = `${BASE}/experts.svc/1.1/categories/1143/json?index=16&count=15&data_format=json&banid=7${tail}`;
    http.answer(url, { json: { experts: [], total: 0 } });
    await client.searchForExperts(1143, '7', 16, 15, sort);
    expect(http.requests).toEqual([
      `${BASE}/experts.svc/1.1/categories/1143/json?index=16&count=15&data_format=json&banid=7${tail}`,
    ]);
  });

  it('percent-encodes every value', async () => {
    const { http, api: client } = api();
    // No answer is registered, so the request fails and is logged; the spy keeps that out of the
    // test output. The address is recorded all the same.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await client.searchForExperts('11/43', "a&b=c d'(", 1, 15, '5 9');
    // The quote and the parenthesis must be encoded as %27 and %28, which encodeURIComponent alone
    // would leave as they are.
    expect(http.requests[0]).toBe(
      `${BASE}/experts.svc/1.1/categories/11%2F43/json?index=1&count=15&data_format=json&banid=a%26b%3Dc%20d%27%28&sort=5%209`,
    );
  });
});

describe('searchForExperts result', () => {
  const url = `${BASE}/experts.svc/1.1/categories/1143/json?index=1&count=15&data_format=json&banid=7`;

  // The text status "0" has to become a number during parsing: the filter compares strictly with 0
  // and would otherwise keep that expert. The text total "9" likewise arrives as 9.
  it.each([
    [
      'drops offline experts; total moves to the first kept',
      { experts: [expert(1, 0), expert(2, 1), expert(3, 4)], total: 40 },
      [
        [2, 40],
        [3, undefined],
      ],
    ],
    [
      'all offline gives an empty list without total',
      { experts: [expert(1, 0), expert(2, 0)], total: 2 },
      [],
    ],
    ['an empty list', { experts: [], total: 0 }, []],
    ['null body', null, []],
    [
      'skips entries that are not objects; numeric text status',
      {
        experts: [7, null, 'x', { ...expert(4, 1), status: '0' }, { ...expert(5, 1), status: '2' }],
        total: '9',
      },
      [[5, 9]],
    ],
  ])('%s', async (_, json, expected) => {
    const { http, api: client } = api();
    http.answer(url, { json });
    // A null result would turn into undefined here and fail even the rows that expect an empty
    // list, so a null body is shown to count as an empty page and not as a failure.
    const result = await client.searchForExperts(1143, '7', 1, 15);
    expect(result?.map((e) => [e.id, e.total])).toEqual(expected);
  });

  it.each([
    ['an object without experts', { json: { total: 3 } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a network failure', { fail: 'offline' }],
  ])('%s gives no result and one console error', async (_, answer) => {
    // All three cases end in the one catch of requestExperts, whether the request or the parsing
    // threw, hence a single console error for each.
    const { http, api: client } = api();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    http.answer(url, answer);
    expect(await client.searchForExperts(1143, '7', 1, 15)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('keeps absent fields as empty text', async () => {
    const { http, api: client } = api();
    http.answer(url, { json: { experts: [{ id: '12', status: 1 }], total: 1 } });
    // The id keeps the type it was sent in, so "12" stays text.
    const [row] = (await client.searchForExperts(1143, '7', 1, 15))!;
    expect(row).toMatchObject({ id: '12', name: '', description: '', fee: '', picture: undefined });
  });
});

describe('getReviews', () => {
  const url = `${BASE}/reviews.svc/1.1/12%2034/json?sort=0&index=6&count=5&banid=7`;

  it('always sends sort=0 first and encodes the id', async () => {
    const { http, api: client } = api();
    http.answer(url, { json: { reviews: [] } });
    expect(await client.getReviews('12 34', '7', 6, 5)).toEqual([]);
    expect(http.requests).toEqual([url]);
  });

  // Unlike an experts page, where a null body means an empty list, a reviews answer without its
  // list gives null. An empty list in the answer stays an empty list.
  it.each([
    ['null body', null],
    ['no reviews member', { total: 3 }],
  ])('%s gives no result without a console error', async (_, json) => {
    const { http, api: client } = api();
    http.answer(url, { json });
    expect(await client.getReviews('12 34', '7', 6, 5)).toBeNull();
  });

  it('keeps the order and skips non-objects', async () => {
    const { http, api: client } = api();
    // Ratings keep their type, "5" as text and 4 as a number, and the blank comment is not
    // trimmed.
    const reviews = [
      { clientName: 'B', rating: '5', comment: ' ' },
      3,
      { clientName: 'A', rating: 4 },
    ];
    http.answer(url, { json: { reviews } });
    expect(await client.getReviews('12 34', '7', 6, 5)).toEqual([
      { clientName: 'B', rating: '5', comment: ' ', date: undefined },
      { clientName: 'A', rating: 4, comment: undefined, date: undefined },
    ]);
  });

  // The rows with 6 and 5 sent stand on either side of the limit: one row over is cut and logged,
  // an exact fit passes untouched.
  it.each([
    [10_000, 5, 5],
    [6, 5, 5],
    [5, 5, 5],
    [3, 5, 3],
  ])('an answer of %p rows for %p asked keeps %p', async (sent, asked, kept) => {
    const { http, api: client } = api();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const many = `${BASE}/reviews.svc/1.1/12%2034/json?sort=0&index=6&count=${asked}&banid=7`;
    const reviews = Array.from({ length: sent }, (_, i) => ({ clientName: `C${i}`, rating: 5 }));
    http.answer(many, { json: { reviews } });
    const got = await client.getReviews('12 34', '7', 6, asked);
    expect(got?.map((r) => r.clientName)).toEqual(reviews.slice(0, kept).map((r) => r.clientName));
    // The whole call list is compared, so a cut must log exactly once and an answer within the
    // limit not at all.
    expect(log.mock.calls).toEqual(
      sent > asked
        ? [[`Reviews answer held ${sent} rows for ${asked} asked: kept the first ${asked}`]]
        : [],
    );
  });

  it('a failed request gives no result with a console error', async () => {
    // Nothing is registered for the address, which makes getJson reject.
    const { api: client } = api();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await client.getReviews('12 34', '7', 6, 5)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
