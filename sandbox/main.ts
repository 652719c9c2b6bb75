/*
 * Turns command-line arguments into a running sandbox server. The arguments are parsed and the
 * port is checked before the sandbox is created; it then starts listening, prints its address and
 * hooks the stop signals. The running server is returned so that a caller can go on using it. When
 * the module is run directly, it passes in the process arguments and turns a failure into exit
 * code 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { PRESETS } from './fixtures/presets';
import { createSandbox } from './server';

const HELP = `Usage: npm run sandbox -- [options]
  --port <n>        port to listen on (default 8080; 0 picks a free one)
  --host <addr>     address to listen on (default 127.0.0.1; 0.0.0.0 for a phone on the LAN)
  --allow-host <name>
                    another host name to answer for (repeatable), e.g. a LAN name
  --admin-anywhere  the admin API (/_sandbox) for other machines too (default: this one only)
  --data-dir <dir>  where the database file lives (default sandbox/data)
  --web-dir <dir>   exported web app to serve at / (default: none)
  --seed <n>        seed of the generated catalogue (default 1)
  --preset <name>   ${Object.keys(PRESETS).join(', ')} (default default)`;

/** Starts the sandbox from the command line; `npm start` builds the app and calls this too. */
export async function runSandbox(
  argv: string[],
  extra: { webDir?: string; banner?: string; origin?: string } = {},
) {
  // Strict parsing throws on an unknown option or a missing value, so a misspelt flag stops the
  // start.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      'data-dir': { type: 'string', default: resolve(__dirname, 'data') },
      'web-dir': { type: 'string' },
      seed: { type: 'string', default: '1' },
      preset: { type: 'string', default: 'default' },
      'allow-host': { type: 'string', multiple: true, default: [] },
      'admin-anywhere': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  // Null tells the caller that nothing was started, so it must be checked before the result is
  // used.
  if (values.help) {
    console.log(HELP);
    return null;
  }
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be 0 to 65535, not "${values.port}"`);
  // A web folder given by the caller wins over `--web-dir`. The host name of `extra.origin` joins
  // the allowed hosts, without its scheme and port.
  const sandbox = createSandbox({
    dataDir: resolve(values['data-dir']),
    webDir: extra.webDir ?? (values['web-dir'] && resolve(values['web-dir'])),
    seed: Number(values.seed),
    preset: values.preset,
    adminAnywhere: values['admin-anywhere'],
    hosts: [...values['allow-host'], ...(extra.origin ? [new URL(extra.origin).hostname] : [])],
  });
  const running = await sandbox.listen({ port, host: values.host });
  const shown =
    values.host === '127.0.0.1' || values.host === 'localhost'
      ? running.origin
      : `${running.origin} (listening on ${values.host}:${running.port})`;
  console.log(extra.banner ?? `Sandbox ready on ${shown}`);
  // The server is closed before the process exits. Each handler is registered with `once`, so
  // repeating the same signal during a slow close gets Node's default and ends the process at
  // once.
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return running;
}

if (require.main === module) {
  runSandbox(process.argv.slice(2)).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
