/*
 * Serves pages of experts by category and of reviews by expert id. Both routes look for a fixture
 * first: one that is not an array is sent whole, and an array is paged. Reviews without a fixture
 * are generated from the id, the position and the state's seed.
 */
import type { Context, Hono } from 'hono';

import { expertsPage, findExpert } from '../fixtures/experts';
import { generatedReview, reviewsPage } from '../fixtures/reviews';
import type { SandboxEnv } from '../http/env';
import { requestOrigin, withOrigin } from '../http/origin';
import { own } from '../http/own';
import { param } from '../http/raw';
import { service } from '../http/service';
import type { SandboxState } from '../state';

/**
 * parseInt reads leading digits, so "12abc" gives 12. Zero and negative numbers pass through, and
 * the fallback applies where no number starts the text.
 */
function whole(c: Context<SandboxEnv>, key: string, fallback: number): number {
  const n = Number.parseInt(c.req.query(key) ?? '', 10);
  return Number.isFinite(n) ? n : fallback;
}

/** The experts and reviews services. */
export function expertsRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  app.get(
    '/experts.svc/1.1/categories/:category/json',
    service(state, 'experts', (c) => {
      const origin = requestOrigin(c);
      const fixture = own(state.fixtures.experts, param(c, 'category'));
      if (fixture && !Array.isArray(fixture)) return c.json(withOrigin(fixture.verbatim, origin));
      const page = expertsPage(
        fixture ?? [],
        whole(c, 'index', 1),
        whole(c, 'count', 15),
        c.req.query('sort'),
      );
      return c.json(withOrigin(page, origin));
    }),
  );

  app.get(
    '/reviews.svc/1.1/:id/json',
    service(state, 'reviews', (c) => {
      const id = param(c, 'id');
      const index = whole(c, 'index', 1);
      const count = whole(c, 'count', 5);
      const fixture = own(state.fixtures.reviews, id);
      if (fixture && !Array.isArray(fixture))
        return c.json(withOrigin(fixture.verbatim, requestOrigin(c)));
      // An empty array is truthy, so a fixture with no reviews yields an empty page and not
      // generated ones.
      if (fixture) return c.json(reviewsPage((n) => fixture[n], fixture.length, index, count));
      const expert = findExpert(state.fixtures.experts, id);
      // The time is read once so that the reviews of one page are generated against the same
      // moment. An unknown expert has a total of 0.
      const now = Date.now();
      const total = expert?.reviewsCount ?? 0;
      return c.json(
        reviewsPage((n) => generatedReview(id, n, state.seed, now), total, index, count),
      );
    }),
  );
}
