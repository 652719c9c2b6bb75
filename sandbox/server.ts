/*
 * Assembles the sandbox: one state object, one Hono app with its middleware and routes, and a
 * function that starts a Node server for it. A request passes the host check, the admin guard or
 * CORS, the size limit and the request log before it reaches a route. Registration order is what
 * sets this path, so moving a block changes which checks apply. Admin paths skip both CORS and the
 * log.
 */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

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
  '/pages/',
  '/support/',
  '/rtdb/',
  '/auth/',
  '/images/',
  '/_sandbox/',
];

export type RunningSandbox = { origin: string; port: number; close(): Promise<void> };

/**
 * The app can be driven through its fetch method without listen, which is needed only for a real
 * port.
 */
export type Sandbox = {
  app: Hono<SandboxEnv>;
  state: SandboxState;
  listen(options?: { port?: number; host?: string }): Promise<RunningSandbox>;
};

export function createSandbox(options: SandboxOptions): Sandbox {
  const state = new SandboxState(options);
  const app = new Hono<SandboxEnv>();

  // Reassigned by listen once the host is known. The host check gets a function and the CORS
  // callback reads the variable itself, so both see the new value; passing the value directly
  // would freeze the first one.
  let hosts = answeredHosts(undefined, options.hosts);
  app.use(
    '*',
    hostCheck(() => hosts),
  );
  const admin = adminGuard(options.adminAnywhere ?? false);
  app.use('*', (c, next) => (c.req.path.startsWith('/_sandbox') ? admin(c, next) : next()));
  // Same origin for the app; CORS only helps `expo start --web`, which runs on another port of
  // the same machine. The admin API never answers another origin.
  const services = cors({ origin: (origin) => (allowedOrigin(origin, hosts) ? origin : null) });
  app.use('*', (c, next) => (c.req.path.startsWith('/_sandbox') ? next() : services(c, next)));
  // Nothing the app sends comes near this; it keeps a runaway client from filling memory.
  app.use(
    '*',
    bodyLimit({
      maxSize: 1024 * 1024,
      onError: (c) => c.json({ error: 'body larger than 1 MiB' }, 413),
    }),
  );
  // Reads the whole body, so it has to come after the size limit. Hono keeps text it has read, so
  // handlers can call c.req.text() again. The entry is added before the handler runs, and its
  // route and status are filled in afterwards, when the response exists.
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

  // The index answers with and without the trailing slash.
  app.get('/_sandbox/', (c) => app.fetch(new Request(new URL('/_sandbox', c.req.url), c.req.raw)));
  app.route('/_sandbox', adminRoutes(state));
  toolsRoutes(app, state);
  expertsRoutes(app, state);
  chartRoutes(app, state);
  placesRoutes(app, state);
  siteRoutes(app, state);
  supportRoutes(app, state);
  databaseRoutes(app, state);
  authRoutes(app, state);
  imageRoutes(app, state);

  // Must stay behind the service routes and ahead of the static files: it catches what no route
  // answered, and lets paths outside the service prefixes pass on.
  app.all('*', async (c, next) => {
    if (SERVICE_PREFIXES.some((p) => c.req.path.startsWith(p))) {
      return c.json({ error: `no such service address: ${c.req.method} ${c.req.path}` }, 404);
    }
    return next();
  });
  app.get('*', staticWeb(options.webDir));

  return {
    app,
    state,
    listen({ port = 8080, host = '127.0.0.1' } = {}) {
      hosts = answeredHosts(host, options.hosts);
      return new Promise((resolveListen, reject) => {
        let server: ServerType;
        const onError = (error: Error) => reject(error);
        // The port is taken from the bound address, so asking for port 0 reports the one the
        // system chose. The error listener is removed because the promise is settled from here on.
        server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
          server.off('error', onError);
          resolveListen({
            origin: `http://localhost:${info.port}`,
            port: info.port,
            close: () =>
              new Promise<void>((done) => {
                // Open connections are cut before close, whose callback otherwise waits for them
                // to end; an idle keep-alive client could hold up the shutdown.
                state.faults.clear();
                (server as import('node:http').Server).closeAllConnections?.();
                server.close(() => done());
              }),
          });
        });
        // A port already in use is reported as an event after serve has returned, so attaching the
        // listener here is early enough to reject the promise.
        server.once('error', onError);
      });
    },
  };
}
