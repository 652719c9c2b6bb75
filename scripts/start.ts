/*
 * Starts the web app and the sandbox together. The arguments are first turned into a plan with
 * both ports settled, then the web build is made or reused for those addresses, and last the
 * sandbox serves it. The order matters because the addresses are built into the app, so no port
 * may still be open when the build begins.
 */
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { ensureWebBuild, siteOriginFor } from '../sandbox/build/webExport';
import { runSandbox } from '../sandbox/main';

const ROOT = resolve(__dirname, '..');

/** A port that is free on `host` now: what `--port 0` asks for. */
function freePort(host: string): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 lets the system choose. The address is read before closing, and the promise settles
    // only once the probe has let go of the port.
    probe.listen(0, host, () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

export type StartPlan = { port: number; origin: string; siteOrigin: string; sandboxArgs: string[] };

/**
 * The port, the address the app is built for, and the sandbox's own arguments. The port is
 * chosen before the build, which has to know it.
 */
export async function planStart(args: string[]): Promise<StartPlan> {
  // Accepts both `--port 8081` and `--port=8081`, with the spaced form taking precedence. An
  // option not given yields undefined, which the callers' defaults rely on.
  const option = (name: string) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  };
  const given = option('port') ?? '8080';
  const asked = Number(given);
  // The digit test is needed besides the range: Number('') is 0, so an empty value would otherwise
  // pass as a request for a free port.
  if (!/^\d+$/.test(given) || asked > 65535)
    throw new Error(`--port must be 0 to 65535, not "${given}"`);
  const port = asked === 0 ? await freePort(option('host') ?? '127.0.0.1') : asked;
  const origin = option('origin') ?? `http://localhost:${port}`;
  const givenSite = option('site-port');
  if (givenSite !== undefined && (!/^\d+$/.test(givenSite) || Number(givenSite) > 65535))
    throw new Error(`--site-port must be 0 to 65535, not "${givenSite}"`);
  // Without --site-port, a free port is taken if --port was 0, else the one siteOriginFor derives
  // from the origin. With it, the number is used, and 0 is falsy, so it falls through to a free
  // port.
  const sitePort =
    givenSite === undefined
      ? asked === 0
        ? await freePort(option('host') ?? '127.0.0.1')
        : Number(new URL(siteOriginFor(origin)).port)
      : Number(givenSite) || (await freePort(option('host') ?? '127.0.0.1'));
  // The mobile site keeps the scheme and host of the app's origin and differs only in its port.
  const site = new URL(origin);
  site.port = String(sitePort);
  // True for these flags, joined or not, and for the value following a bare one.
  const ours = (a: string, i: number) =>
    ['--origin', '--port', '--site-port'].some((o) => a.startsWith(o) || args[i - 1] === o);
  // The settled ports replace what was typed: `--port 0 --host ::1` becomes `--host ::1 --port
  // <chosen> --site-port <chosen>`, so the sandbox listens where the app was built to call.
  const sandboxArgs = [
    ...args.filter((a, i) => !ours(a, i)),
    '--port',
    String(port),
    '--site-port',
    String(sitePort),
  ];
  return { port, origin, siteOrigin: site.origin, sandboxArgs };
}

/** `npm start`: the web app, built for the sandbox when its sources changed, served with it. */
async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    await runSandbox(['--help']);
    console.log(
      '  --origin <url>    address the app is built to call (default http://localhost:<port>);\n' +
        '                    the mobile site is built to be on its host, at --site-port',
    );
    return;
  }
  const { origin, siteOrigin, sandboxArgs } = await planStart(args);
  const { dir } = await ensureWebBuild({
    root: ROOT,
    origin,
    siteOrigin,
    log: (line) => console.log(line),
  });
  await runSandbox(sandboxArgs, {
    webDir: dir,
    origin,
    banner: `omenwell is running at ${origin} (app and sandbox; mobile site on ${siteOrigin})`,
  });
}

// Importing planStart must not start a server.
if (require.main === module) {
  main().catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE')
      console.error('The port is taken; try: npm start -- --port 8081');
    else console.error(error.message);
    process.exit(1);
  });
}
