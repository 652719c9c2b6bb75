/*
 * Checks the expert catalogue, the reviews and the crowd preset through the sandbox's HTTP routes.
 * Each group starts its own sandbox, so catalogues replaced in one group do not reach another.
 * Tests usually fetch a whole list in one large page and use it as the reference for smaller
 * pages, sorting or field checks. Within a group the order matters where fixtures are replaced,
 * since they stay in place until deleted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { putJson, startSandbox, type TestSandbox } from './helpers';

/**
 * Numbers may also arrive as text, and a picture or rating may be missing altogether, so tests
 * convert with Number or check for undefined before using them.
 */
type Expert = {
  id: number | string;
  fee: number | string;
  averageRating?: number | string;
  status: number;
  picture?: string;
  reviewsCount: number;
};
type Page = { experts: Expert[]; total: number };
type Review = { clientName: string; rating: unknown; comment?: string; date: string };

/**
 * index is the position of the first expert, counted from 1, not a page number. extra is appended
 * as it is and so has to begin with "&".
 */
const page = (category: number, index: number, count: number, extra = '') =>
  `/experts.svc/1.1/categories/${category}/json?index=${index}&count=${count}&data_format=json&banid=2158109${extra}`;

describe('experts service', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('pages through each catalogue from index 1 and counts the whole category', async () => {
    for (const category of [1143, 1120]) {
      const all = await sb.json<Page>(page(category, 1, 500));
      assert.ok(all.total >= 60 && all.experts.length === all.total, String(category));
      // With a total of 72, index 68 leaves the five experts 68 to 72 although 15 are asked for,
      // and index 73 lies just past the end and gives an empty page rather than an error.
      const cases: [number, number, number][] = [
        [1, 15, 15],
        [16, 15, 15],
        [all.total - 4, 15, 5],
        [all.total + 1, 15, 0],
      ];
      for (const [index, count, size] of cases) {
        const p = await sb.json<Page>(page(category, index, count));
        assert.equal(p.total, all.total);
        // index counts from 1 and slice from 0: index 16 with size 15 compares with elements 15 to
        // 29 of the full list.
        assert.deepEqual(
          p.experts.map((e) => e.id),
          all.experts.slice(index - 1, index - 1 + size).map((e) => e.id),
          `${category} @${index}`,
        );
      }
    }
  });

  it('holds every status, the usual fees and ratings, text forms and missing fields', async () => {
    const { experts } = await sb.json<Page>(page(1143, 1, 500));
    // Comparing whole sets also fails on a status that is not listed, such as 6.
    assert.deepEqual(new Set(experts.map((e) => e.status)), new Set([0, 1, 2, 3, 4, 5, 7]));
    for (const fee of [3.99, 3])
      assert.ok(
        experts.some((e) => e.fee === fee),
        String(fee),
      );
    assert.ok(experts.some((e) => e.averageRating === 4.2));
    assert.ok(experts.some((e) => typeof e.fee === 'string' && typeof e.id === 'string'));
    assert.ok(
      experts.some((e) => e.picture === undefined) &&
        experts.some((e) => e.averageRating === undefined),
    );
    // The picture is an absolute address, while sb.get takes a path, so the origin is cut off. The
    // first expert of the catalogue must therefore keep its picture.
    const photo = await sb.get(experts[0].picture!.slice(sb.origin.length));
    assert.equal(photo.headers.get('content-type'), 'image/png');
  });

  it('puts the best rated first for sort 59 and keeps its own order otherwise', async () => {
    const plain = await sb.json<Page>(page(1120, 1, 500));
    const sorted = await sb.json<Page>(page(1120, 1, 500, '&sort=59'));
    // Text ratings become numbers and missing ones count as 0, which puts unrated experts at the
    // end. Only the ratings are compared, so the order among equal ones is left open.
    const ratings = sorted.experts.map((e) => Number(e.averageRating ?? 0));
    assert.deepEqual(
      ratings,
      [...ratings].sort((a, b) => b - a),
    );
    assert.deepEqual((await sb.json<Page>(page(1120, 1, 500, '&sort=58'))).experts, plain.experts);
  });

  it('answers replaced categories: a list is paged, a verbatim answer is sent as it is', async () => {
    // The stored list goes through the same paging as the built-in catalogue: index 2 skips A and
    // returns B, while total still counts both.
    await sb.get(
      '/_sandbox/fixtures/experts/1143',
      putJson([
        { id: 1, name: 'A', status: 0 },
        { id: 2, name: 'B', status: 1 },
      ]),
    );
    assert.deepEqual(await sb.json(page(1143, 2, 15)), {
      experts: [{ id: 2, name: 'B', status: 1 }],
      total: 2,
    });
    // Compared as raw text because the answer is a bare null, without the object holding experts
    // and total.
    await sb.get('/_sandbox/fixtures/experts/1143', putJson({ verbatim: null }));
    assert.equal(await (await sb.get(page(1143, 1, 15))).text(), 'null');
    assert.deepEqual(await sb.json(page(9999, 1, 15)), { experts: [], total: 0 });
    // Brings back the built-in catalogue, which the 72 on the next line confirms. Without it the
    // replaced category would remain for any later test on this sandbox.
    await sb.get('/_sandbox/fixtures/experts', { method: 'DELETE' });
    assert.equal((await sb.json<Page>(page(1143, 1, 1))).total, 72);
  });
});

describe('reviews service', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it("pages an expert's reviews with service dates and empty, blank and missing comments", async () => {
    const { experts } = await sb.json<Page>(page(1143, 1, 500));
    // More than 60 reviews are needed so that the page of 60 fetched below is full.
    const busy = experts.find((e) => e.reviewsCount > 60)!;
    const path = (index: number, count: number) =>
      `/reviews.svc/1.1/${busy.id}/json?sort=0&index=${index}&count=${count}&banid=2158109`;
    const all = (await sb.json<{ reviews: Review[] }>(path(1, 60))).reviews;
    assert.equal(all.length, 60);
    assert.deepEqual((await sb.json<{ reviews: Review[] }>(path(6, 5))).reviews, all.slice(5, 10));
    // The milliseconds have 12 digits up to September 2001 and 13 after that. The offset is -0400
    // or -0500, as in US Eastern time with and without summer time.
    for (const r of all) assert.match(r.date, /^\/Date\(\d{12,13}-0[45]00\)\/$/);
    const comments = all.map((r) => r.comment);
    // A review without a comment field maps to undefined, so the three values stand for an empty,
    // a blank and a missing comment.
    for (const odd of ['', ' ', undefined]) assert.ok(comments.includes(odd), JSON.stringify(odd));
    // The first run of digits is the milliseconds; the offset after it is not matched.
    const times = all.map((r) => Number(/\d+/.exec(r.date)![0]));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
      'newest first',
    );
    const none = experts.find((e) => e.reviewsCount === 0)!;
    assert.deepEqual(
      (
        await sb.json<{ reviews: Review[] }>(
          `/reviews.svc/1.1/${none.id}/json?sort=0&index=1&count=5&banid=1`,
        )
      ).reviews,
      [],
    );
  });

  it('answers a replaced review list, or a verbatim answer without "reviews"', async () => {
    const list = [
      { clientName: 'Zed', rating: 5, comment: 'Yes', date: '/Date(1700000000000-0500)/' },
    ];
    // A plain list is wrapped with reviews and total by the service. The verbatim form below
    // replaces this fixture and is sent without that wrapping.
    await sb.get('/_sandbox/fixtures/reviews/42', putJson(list));
    assert.deepEqual(await sb.json('/reviews.svc/1.1/42/json?sort=0&index=1&count=5&banid=1'), {
      reviews: list,
      total: 1,
    });
    await sb.get('/_sandbox/fixtures/reviews/42', putJson({ verbatim: { message: 'gone' } }));
    assert.deepEqual(await sb.json('/reviews.svc/1.1/42/json?sort=0&index=1&count=5&banid=1'), {
      message: 'gone',
    });
  });
});

describe('crowd preset', () => {
  let sb: TestSandbox;
  before(async () => (sb = await startSandbox()));
  after(() => sb.close());

  it('puts 1,500 varied experts in category 1143', async () => {
    const applied = await sb.get('/_sandbox/presets/crowd', { method: 'POST' });
    assert.equal(applied.status, 200);
    // The count is above 1,500, so the whole category arrives in one page and the checks below see
    // every expert.
    const { experts, total } = await sb.json<Page>(page(1143, 1, 2000));
    assert.equal(total, 1500);
    assert.equal(new Set(experts.map((e) => e.id)).size, 1500);
    assert.deepEqual(new Set(experts.map((e) => e.status)), new Set([0, 1, 2, 3, 4, 5, 7]));
    assert.ok(experts.filter((e) => e.picture === undefined).length > 100);
    assert.ok(experts.filter((e) => e.averageRating === undefined).length > 100);
    assert.ok(new Set(experts.map((e) => e.fee)).size >= 8);
  });
});
