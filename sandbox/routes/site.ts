/*
 * Renders the pages of the mobile web site under /pages/. One handler parses the query, prepares
 * small lookup helpers over the expert fixtures, and picks the page by path. Experts get the
 * request's origin applied before they reach a page function, and an unknown path gets a 404 page.
 */
import type { Hono } from 'hono';

import { findExpert, type Expert } from '../fixtures/experts';
import type { SandboxEnv } from '../http/env';
import { requestOrigin, withOrigin } from '../http/origin';
import { rawQuery } from '../http/raw';
import { queryPairs } from '../http/requestLog';
import { own } from '../http/own';
import { service } from '../http/service';
import {
  chatPage,
  landingPage,
  myExpertsPage,
  notFoundPage,
  phoneSessionPage,
  quickPaymentPage,
  sessionSelectorPage,
  signInPage,
  type SessionQuery,
} from '../site/pages';
import type { SandboxState } from '../state';

/** The psychics' mobile web site: the pages the app's web session opens and scripts. */
export function siteRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  app.get(
    '/pages/*',
    service(state, 'site', (c) => {
      const raw = rawQuery(c);
      // The raw query is kept beside the parsed pairs because the Favorites check below works on
      // the unparsed text.
      const q: SessionQuery = { raw, pairs: queryPairs(raw) };
      const origin = requestOrigin(c);
      const expertOf = (id: string | undefined) => {
        const e = id === undefined ? undefined : findExpert(state.fixtures.experts, id);
        return e && withOrigin(e, origin);
      };
      // Names match without regard to case and the first match wins: "expid=7&ExpID=8" gives "7"
      // for ExpID.
      const param = (key: string) =>
        q.pairs.find(([k]) => k.toLowerCase() === key.toLowerCase())?.[1];
      // A function, so that the lookup runs only for the pages that show an expert.
      const expert = () => expertOf(param('ExpID'));
      // A missing or unknown category falls back to 1143. A fixture that is not an array has no
      // list to filter and counts as empty.
      const category = (id: string | undefined) => {
        const list =
          own(state.fixtures.experts, id ?? '1143') ?? own(state.fixtures.experts, '1143');
        return Array.isArray(list) ? list : [];
      };
      const online = (list: Expert[]) => list.filter((e) => [1, 4, 5].includes(e.status));

      // The path is lower-cased first, so the case labels below must stay in lower case or they
      // would not match.
      switch (c.req.path.toLowerCase()) {
        case '/pages/session-selector.aspx':
          return c.html(sessionSelectorPage(q, expert()));
        case '/pages/sign-in.aspx':
          return c.html(signInPage(q));
        case '/pages/quick-payment.aspx':
          return c.html(quickPaymentPage(q, expert()));
        case '/pages/chat':
          return c.html(chatPage(q, expert()));
        case '/pages/phone-session.aspx':
          return c.html(phoneSessionPage(q, expert()));
        case '/pages/myexperts.aspx': {
          const list = online(category(param('CatID')));
          // Favorites must be a whole part of the query, spelled exactly so: "?Favorites" cuts the
          // list to 3, but "?Favorites=1" and "?favorites" leave it at up to 12.
          const shown = raw.split('&').includes('Favorites') ? list.slice(0, 3) : list.slice(0, 12);
          return c.html(
            myExpertsPage(
              q,
              shown.map((e) => withOrigin(e, origin)),
            ),
          );
        }
        // With no expert left after the status filter, the first element is undefined and the
        // landing page is built without one.
        case '/pages/landingpages/default.aspx':
          return c.html(
            landingPage(
              param('DlpID'),
              online(category('1143')).map((e) => withOrigin(e, origin))[0],
            ),
          );
        default:
          return c.html(notFoundPage(c.req.path), 404);
      }
    }),
  );
}
