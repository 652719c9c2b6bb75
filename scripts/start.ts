import { resolve } from 'node:path';

import { ensureWebBuild } from '../sandbox/build/webExport';
import { runSandbox } from '../sandbox/main';

const ROOT = resolve(__dirname, '..');

/** `npm start`: the web app, built for the sandbox when its sources changed, served with it. */
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  };
  if (args.includes('--help')) {
    await runSandbox(['--help']);
    console.log(
      '  --origin <url>    address the app is built to call (default http://localhost:<port>)',
    );
    return;
  }
  const port = option('port') ?? '8080';
  const origin = option('origin') ?? `http://localhost:${port}`;
  const rest = args.filter((a, i) => !a.startsWith('--origin') && args[i - 1] !== '--origin');
  const { dir } = await ensureWebBuild({ root: ROOT, origin, log: (line) => console.log(line) });
  await runSandbox(rest, {
    webDir: dir,
    origin,
    banner: `omenwell is running at ${origin} (app and sandbox)`,
  });
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE')
    console.error('The port is taken; try: npm start -- --port 8081');
  else console.error(error.message);
  process.exit(1);
});
