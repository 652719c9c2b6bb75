import type { HttpBindings } from '@hono/node-server';

import type { LoggedRequest } from './requestLog';

/** Hono's typing of the sandbox: the node bindings (absent under app.request), route id, log entry. */
export type SandboxEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { route: string; logged: LoggedRequest };
};
