import { resolve } from 'node:path';

import { isReleaseBuild } from '../src/config/settings';
import { exportWeb } from '../sandbox/build/webExport';

const ROOT = resolve(__dirname, '..');

/**
 * `npm run export:web [-- --output-dir <dir>]`: the web app for the settings in this
 * environment (README "Settings"), from a clean cache, into dist/.
 */
async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 && args[at + 1] ? resolve(args[at + 1]) : resolve(ROOT, 'dist');
  if (!isReleaseBuild(process.env))
    console.log(
      'Not a release build: unset settings take the sandbox defaults (OMENWELL_RELEASE=1 asks for real ones).',
    );
  await exportWeb({ root: ROOT, outDir, env: process.env });
  console.log(`The web app is in ${outDir}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
