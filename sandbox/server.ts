import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { SANDBOX_SITE_ORIGIN } from '../src/config/settings';
import type { SandboxEnv } from './http/env';
import { adminGuard, allowedOrigin, answeredHosts, hostCheck } from './http/guard';
import { rawTarget } from './http/raw';
import { staticWeb } from './http/staticWeb';
import { adminRoutes } from './routes/admin';
import { authRoutes } from './routes/auth';
import { chartRoutes } from './routes/chart';
import { databaseRoutes } from './routes/database';
import { expertsRoutes } from './routes/experts';
import { imageRoutes } from './routes/images';
import { placesRoutes } from './routes/places';
import { siteRoutes } from './routes/site';
import { FRAME_BRIDGE_PATH, frameBridgeScript } from './site/frameBridge';
import { errorPage, notFoundPage } from './site/pages';
import { supportRoutes } from './routes/support';
import { toolsRoutes } from './routes/tools';
import { SandboxState, type SandboxOptions } from './state';

// Paths of the services: an unknown one answers 404 rather than the web app's index page.
const SERVICE_PREFIXES = [
  '/api/',
  '/experts.svc/',
  '/reviews.svc/',
  '/cgi-bin/',
  '/maps/',
  // The mobile site and support pages have an origin of their own.
  '/pages/',
  '/support/',
  '/rtdb/',
  '/auth/',
  '/images/',
  '/_sandbox/',
];

/** Where the mobile site listens by default: away from 8081, the Expo dev server's port. */
export const DEFAULT_SITE_PORT = Number(new URL(SANDBOX_SITE_ORIGIN).port);
/** The Expo dev server's web app (`npm run start:expo`), which calls the services too. */
export const EXPO_DEV_ORIGIN = 'http://localhost:8081';

export type RunningSandbox = {
  origin: string;
  port: number;
  /** The mobile site and support pages, on an origin of their own. */
  siteOrigin: string;
  sitePort: number;
  close(): Promise<void>;
};

export type ListenOptions = { port?: number; host?: string; sitePort?: number };

export type Sandbox = {
  app: Hono<SandboxEnv>;
  /** The mobile site and the support pages. */
  site: Hono<SandboxEnv>;
  state: SandboxState;
  listen(options?: ListenOptions): Promise<RunningSandbox>;
};

type Bound = { hosts: Set<string>; appOrigins: Set<string> };

/** Host check, body limit and the request log: what both origins do first. */
function commonMiddleware(app: Hono<SandboxEnv>, state: SandboxState, bound: () => Bound) {
  app.use(
    '*',
    hostCheck(() => bound().hosts),
  );
  // Nothing the app sends comes near this; it keeps a runaway client from filling memory.
  app.use(
    '*',
    bodyLimit({
      maxSize: 1024 * 1024,
      onError: (c) => c.json({ error: 'body larger than 1 MiB' }, 413),
    }),
  );
  app.use('*', async (c, next) => {
    if (c.req.path.startsWith('/_sandbox')) return next();
    const method = c.req.method;
    const body = method === 'GET' || method === 'HEAD' ? null : await c.req.text();
    const entry = state.log.add({
      method,
      target: rawTarget(c),
      body,
      contentType: c.req.header('content-type') ?? null,
      route: 'unrouted',
      status: null,
    });
    c.set('logged', entry);
    await next();
    entry.route = c.get('route') ?? (method === 'OPTIONS' ? 'preflight' : 'unrouted');
    entry.status = c.res.status;
  });
}

/**
 * The mobile site and the support pages, served on an origin of their own as the real ones
 * are: the app frames them from another origin. They may be framed by the app's own origins
 * only, and include the bridge that lets the app see and script them.
 */
function siteApp(state: SandboxState, bound: () => Bound): Hono<SandboxEnv> {
  const site = new Hono<SandboxEnv>();
  commonMiddleware(site, state, bound);
  site.use('*', async (c, next) => {
    await next();
    const ancestors = [...bound().appOrigins].join(' ');
    c.res.headers.set('content-security-policy', `frame-ancestors ${ancestors || "'none'"}`);
    // A fault's answer stands in for the site's own error page, which reports its status too.
    const type = c.res.headers.get('content-type') ?? '';
    if (c.res.status >= 400 && !type.startsWith('text/html') && c.get('route') === 'site') {
      const headers = new Headers(c.res.headers);
      headers.set('content-type', 'text/html; charset=utf-8');
      headers.delete('content-length');
      c.res = new Response(errorPage(c.res.status), { status: c.res.status, headers });
    }
  });
  site.get(FRAME_BRIDGE_PATH, (c) => {
    c.set('route', 'frameBridge');
    return c.body(frameBridgeScript([...bound().appOrigins]), 200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });
  siteRoutes(site, state);
  supportRoutes(site, state);
  imageRoutes(site, state);
  site.all('*', (c) => c.html(notFoundPage(c.req.path), 404));
  return site;
}

export function createSandbox(options: SandboxOptions): Sandbox {
  const state = new SandboxState(options);
  const app = new Hono<SandboxEnv>();

  let bound: Bound = {
    hosts: answeredHosts(undefined, options.hosts),
    appOrigins: new Set(options.appOrigins ?? []),
  };
  commonMiddleware(app, state, () => bound);
  // No answer of the app's origin is shown in a frame, the app's own included.
  app.use('*', async (c, next) => {
    await next();
    if (!c.res.headers.has('content-security-policy'))
      c.res.headers.set('content-security-policy', "frame-ancestors 'none'");
  });
  const admin = adminGuard(options.adminAnywhere ?? false);
  app.use('*', (c, next) => (c.req.path.startsWith('/_sandbox') ? admin(c, next) : next()));
  // Same origin for the built app; CORS only for the app that the Expo dev server serves, on
  // another port. The admin API never answers another origin.
  const services = cors({
    origin: (origin) => (allowedOrigin(origin, bound.appOrigins) ? origin : null),
  });
  app.use('*', (c, next) => (c.req.path.startsWith('/_sandbox') ? next() : services(c, next)));

  // The index answers with and without the trailing slash.
  app.get('/_sandbox/', (c) => app.fetch(new Request(new URL('/_sandbox', c.req.url), c.req.raw)));
  app.route('/_sandbox', adminRoutes(state));
  toolsRoutes(app, state);
  expertsRoutes(app, state);
  chartRoutes(app, state);
  placesRoutes(app, state);
  databaseRoutes(app, state);
  authRoutes(app, state);
  imageRoutes(app, state);

  app.all('*', async (c, next) => {
    if (SERVICE_PREFIXES.some((p) => c.req.path.startsWith(p))) {
      return c.json({ error: `no such service address: ${c.req.method} ${c.req.path}` }, 404);
    }
    return next();
  });
  app.get('*', staticWeb(options.webDir));
  const site = siteApp(state, () => bound);

  return {
    app,
    site,
    state,
    async listen({ port = 8080, host = '127.0.0.1', sitePort } = {}) {
      const hosts = answeredHosts(host, options.hosts);
      const main = await serveOn(app, port, host);
      const siteServer = await serveOn(
        site,
        sitePort ?? (port === 0 ? 0 : DEFAULT_SITE_PORT),
        host,
      ).catch(async (error: Error) => {
        await main.close();
        throw error;
      });
      const origin = `http://localhost:${main.port}`;
      state.sitePort = siteServer.port;
      bound = {
        hosts,
        appOrigins: new Set(options.appOrigins ?? [origin, EXPO_DEV_ORIGIN]),
      };
      return {
        origin,
        port: main.port,
        siteOrigin: `http://localhost:${siteServer.port}`,
        sitePort: siteServer.port,
        close: async () => {
          state.faults.clear();
          await Promise.all([main.close(), siteServer.close()]);
        },
      };
    },
  };
}

function serveOn(
  app: Hono<SandboxEnv>,
  port: number,
  host: string,
): Promise<{ port: number; close(): Promise<void> }> {
  return new Promise((resolveListen, reject) => {
    let server: ServerType;
    const onError = (error: Error) => reject(error);
    server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      server.off('error', onError);
      resolveListen({
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            (server as import('node:http').Server).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
    server.once('error', onError);
  });
}
