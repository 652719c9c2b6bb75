import { hostname, networkInterfaces } from 'node:os';

import type { Context, MiddlewareHandler } from 'hono';

import type { SandboxEnv } from './env';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARDS = new Set(['0.0.0.0', '::', '[::]', '']);

const asHostName = (address: string) =>
  address.includes(':') && !address.startsWith('[') ? `[${address}]` : address.toLowerCase();

/**
 * The names a request may carry in its Host header: the loopback ones, the listening address,
 * and for a wildcard address this machine's own addresses and name. Anything else is a page
 * that had a name of its own point at this machine (DNS rebinding).
 */
export function answeredHosts(listenHost: string | undefined, extra: string[] = []): Set<string> {
  const names = new Set([...LOOPBACK_NAMES, ...extra.map(asHostName)]);
  if (listenHost === undefined) return names;
  if (!WILDCARDS.has(listenHost)) {
    names.add(asHostName(listenHost));
    return names;
  }
  for (const list of Object.values(networkInterfaces()))
    for (const entry of list ?? []) names.add(asHostName(entry.address.replace(/%.*$/, '')));
  const own = hostname().toLowerCase();
  names.add(own);
  if (!own.includes('.')) names.add(`${own}.local`);
  return names;
}

export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return true;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/**
 * Only requests for a host name the sandbox answers, named in a Host header that is there
 * (HTTP/1.1 wants one), and never with a user name or password in the target.
 */
export function hostCheck(hosts: () => Set<string>): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const incoming = c.env?.incoming;
    if (incoming && (incoming.headers.host ?? '').trim() === '')
      return c.text('a request needs a Host header', 400);
    const url = new URL(c.req.url);
    if (url.username !== '' || url.password !== '')
      return c.text('a request target carries no user name or password', 400);
    const name = url.hostname.toLowerCase();
    if (!hosts().has(name)) return c.text(`this sandbox does not answer for "${name}"`, 421);
    return next();
  };
}

/** An origin as browsers send it: scheme, host and a port other than the scheme's own. */
export function normalOrigin(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** A browser origin that is one of the app's own: the built app's, or the Expo dev server's. */
export function allowedOrigin(origin: string, appOrigins: ReadonlySet<string>): boolean {
  const normal = normalOrigin(origin);
  return normal !== undefined && normal === origin && appOrigins.has(normal);
}

/**
 * The admin API answers this machine only (unless asked otherwise), and no page of another
 * origin: browsers send Sec-Fetch-Site and Origin, command-line clients neither.
 */
export function adminGuard(anywhere: boolean): MiddlewareHandler<SandboxEnv> {
  return async (c: Context<SandboxEnv>, next) => {
    if (!anywhere && !isLoopback(c.env?.incoming?.socket.remoteAddress))
      return c.json(
        { error: 'the admin API answers this machine only (see --admin-anywhere)' },
        403,
      );
    const site = c.req.header('sec-fetch-site');
    const origin = c.req.header('origin');
    const sameOrigin = origin === undefined || origin === new URL(c.req.url).origin;
    if ((site !== undefined && site !== 'same-origin' && site !== 'none') || !sameOrigin)
      return c.json({ error: 'the admin API is not for other sites' }, 403);
    return next();
  };
}

/** Whether a request says its body is JSON ("application/json", or a "+json" type). */
export function isJsonRequest(c: Context<SandboxEnv>): boolean {
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);
}

export const NOT_JSON = 'the body must be sent as application/json';
