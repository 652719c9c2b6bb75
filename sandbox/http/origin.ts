import type { Context } from 'hono';

export const ORIGIN_TOKEN = '{{origin}}';
/** Where an address of the mobile site or the support pages belongs: their own origin. */
export const SITE_TOKEN = '{{site}}';

/** The origin the client used, so links work on localhost and from a phone on the LAN alike. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The site's origin as the client reaches it: the host it used, the site's port. */
export function siteOriginOf(c: Context, sitePort: number | undefined): string {
  const url = new URL(c.req.url);
  if (sitePort === undefined) return url.origin;
  url.port = String(sitePort);
  return url.origin;
}

/**
 * Fixtures hold "{{origin}}" where an address of the sandbox belongs and "{{site}}" where one
 * of the mobile site does; filled in per request.
 */
export function withOrigin<T>(value: T, origin: string, site = origin): T {
  if (typeof value === 'string')
    return value.split(ORIGIN_TOKEN).join(origin).split(SITE_TOKEN).join(site) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin, site)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin, site);
    return out as T;
  }
  return value;
}
