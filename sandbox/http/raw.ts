import type { Context } from 'hono';

import type { SandboxEnv } from './env';
import { splitTarget } from './requestLog';

/** The request target as the client wrote it (the URL parser would re-encode some characters). */
export function rawTarget(c: Context<SandboxEnv>): string {
  const raw = c.env?.incoming?.url;
  if (raw) return raw;
  const url = new URL(c.req.url);
  return url.pathname + url.search;
}

export function rawQuery(c: Context<SandboxEnv>): string {
  return splitTarget(rawTarget(c)).query;
}

/** A path parameter; handlers are typed apart from their paths, so hono cannot promise it. */
export function param(c: Context<SandboxEnv>, key: string): string {
  return c.req.param(key) ?? '';
}
