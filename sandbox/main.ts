/*
 * Starts the sandbox from a list of command-line arguments. The options are parsed, then ports and
 * origin are checked before anything is created, so a bad value fails with nothing to undo. The
 * result is the running server, or null when only help was asked for. Values passed by a calling
 * script win over the matching options. Errors reach the caller as a rejected promise; run
 * directly, they become one line of text and exit code 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { PRESETS } from './fixtures/presets';
import { createSandbox, DEFAULT_SITE_PORT, EXPO_DEV_ORIGIN } from './server';

/**
 * The defaults named here are plain text, repeated from the options parsed below and from the site
 * port constant: change them together.
 */
const HELP = `Usage: npm run sandbox -- [options]
  --port <n>        port to listen on (default 8080; 0 picks a free one)
  --site-port <n>   port of the mobile site and support pages, an origin of their own
                    (default 8090; 0, or with --port 0, picks a free one)
  --origin <url>    the app's own origin: CORS and framing the site (default
                    http://localhost:<port>); the Expo dev server's, ${EXPO_DEV_ORIGIN}, always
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
  // Strict parsing throws on an unknown option or a stray positional argument.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', default: '8080' },
      'site-port': { type: 'string' },
      origin: { type: 'string' },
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
  if (values.help) {
    console.log(HELP);
    return null;
  }
  // The digits test matters because Number() is lenient: "" would become 0 and "1e3" 1000. "70000"
  // passes it and fails the range.
  const portOf = (name: string, text: string) => {
    const n = Number(text);
    if (!/^\d+$/.test(text) || n > 65535)
      throw new Error(`--${name} must be 0 to 65535, not "${text}"`);
    return n;
  };
  const port = portOf('port', values.port);
  const sitePort = portOf(
    'site-port',
    values['site-port'] ?? String(port === 0 ? 0 : DEFAULT_SITE_PORT),
  );
  const origin = extra.origin ?? values.origin;
  if (origin !== undefined && new URL(origin).origin !== origin.replace(/\/$/, ''))
    throw new Error(
      `--origin must be a bare origin such as http://localhost:8080, not "${origin}"`,
    );
  const sandbox = createSandbox({
    dataDir: resolve(values['data-dir']),
    webDir: extra.webDir ?? (values['web-dir'] && resolve(values['web-dir'])),
    seed: Number(values.seed),
    preset: values.preset,
    adminAnywhere: values['admin-anywhere'],
    hosts: [...values['allow-host'], ...(origin ? [new URL(origin).hostname] : [])],
    appOrigins: origin ? [new URL(origin).origin, EXPO_DEV_ORIGIN] : undefined,
  });
  const running = await sandbox.listen({ port, host: values.host, sitePort });
  const shown =
    values.host === '127.0.0.1' || values.host === 'localhost'
      ? running.origin
      : `${running.origin} (listening on ${values.host}:${running.port})`;
  console.log(extra.banner ?? `Sandbox ready on ${shown}; mobile site on ${running.siteOrigin}`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl-C gets Node's default and ends the process even if
  // closing hangs.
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
