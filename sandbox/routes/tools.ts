import type { Context, Hono } from 'hono';

import { horoscopeFor, isSign, localDate } from '../fixtures/horoscope';
import type { SandboxEnv } from '../http/env';
import { requestOrigin, siteOriginOf, withOrigin } from '../http/origin';
import { own } from '../http/own';
import { param } from '../http/raw';
import { service } from '../http/service';
import type { SandboxState } from '../state';

const APP = 'duskmirror';

/** The tools service: remote properties, today's promotions, pop-ups and the daily horoscope. */
export function toolsRoutes(app: Hono<SandboxEnv>, state: SandboxState) {
  const filled = (value: unknown, c: Context<SandboxEnv>) =>
    withOrigin(value, requestOrigin(c), siteOriginOf(c, state.sitePort));
  const answer = (pick: () => unknown) => (c: Context<SandboxEnv>) => c.json(filled(pick(), c));

  app.get(
    `/api/properties/app/${APP}`,
    service(
      state,
      'properties',
      answer(() => state.fixtures.properties),
    ),
  );
  app.get(
    `/api/app-promos/today/${APP}`,
    service(
      state,
      'promotions',
      answer(() => state.fixtures.promotions),
    ),
  );
  app.get(
    `/api/pop-ups/app/${APP}`,
    service(
      state,
      'popups',
      answer(() => state.fixtures.popups),
    ),
  );

  app.get(
    '/api/horoscope-daily/:sign',
    service(state, 'horoscope', (c) => {
      const sign = param(c, 'sign');
      const override = own(state.fixtures.horoscope, sign);
      if (override !== undefined) return c.json(filled(override, c));
      if (!isSign(sign)) return c.json({ error: `no horoscope for "${sign}"` }, 404);
      return c.json(horoscopeFor(sign, localDate(), state.seed));
    }),
  );
}
