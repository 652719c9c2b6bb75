import type { Context } from 'hono';

import type { SandboxState } from '../state';
import type { SandboxEnv } from './env';
import { faultyResponse } from './faults';

type Handler = (c: Context<SandboxEnv>) => Response | Promise<Response>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Names a service route for the log and the fault table, and applies its fault if one is set. */
export function service(state: SandboxState, route: string, handler: Handler) {
  return async (c: Context<SandboxEnv>): Promise<Response> => {
    c.set('route', route);
    // Tagged now, so a request that never ends still shows its route in the log.
    const logged = c.get('logged');
    if (logged) logged.route = route;
    const fault = state.faults.take(route);
    if (!fault) return handler(c);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) {
      return new Promise<Response>((resolve) => {
        state.faults.hold(() => {
          c.env?.incoming?.socket.destroy();
          resolve(new Response(null, { status: 503 }));
        });
      });
    }
    // Without the route the answer is built on an empty JSON one, as from a service that is down.
    const real =
      fault.store === false
        ? new Response('null', { headers: { 'content-type': 'application/json' } })
        : await handler(c);
    return faultyResponse(real, fault);
  };
}

/** Every service route id, for the admin API's validation of fault names. */
export const ROUTE_IDS = [
  'properties',
  'promotions',
  'popups',
  'horoscope',
  'experts',
  'reviews',
  'chart',
  'chartPicture',
  'findPlace',
  'placeDetails',
  'autocomplete',
  'site',
  'support',
  'database',
  'signUp',
  'loadingImage',
  'expertPhoto',
  'popupImage',
] as const;
