import type { Context } from 'hono';

export const ORIGIN_TOKEN = '{{origin}}';

/** The origin the client used, so links work on localhost and from a phone on the LAN alike. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** Fixtures hold "{{origin}}" where an address of the sandbox belongs; filled in per request. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split(ORIGIN_TOKEN).join(origin) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = withOrigin(item, origin);
    return out as T;
  }
  return value;
}
