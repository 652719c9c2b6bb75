import type { HttpBindings } from '@hono/node-server';

/** Hono's typing of the sandbox: the node bindings (absent under app.request) and the route id. */
export type SandboxEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { route: string };
};
