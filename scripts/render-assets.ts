// Renders every picture of assets/src to the files the app imports.
// Usage: npm run assets [-- --only <text>] [-- --svg <dir>] [-- --sheet <file.png>] [-- --check]
// --check renders in memory and fails if any committed file differs from what the sources give.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { ASSETS } from '../assets/src';
import { contactSheet } from './assets/contact-sheet';
import { toJpeg, toPng } from './assets/encode';

const root = resolve(__dirname, '..');

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const only = arg('--only');
  const svgDir = arg('--svg');
  const sheet = arg('--sheet');
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  const chosen = ASSETS.filter((a) => !only || a.file.includes(only));
  // A mistyped `--only` fails here; otherwise `--check` would report success over zero pictures.
  if (chosen.length === 0) throw new Error(`no picture matches ${only}`);
  for (const asset of chosen) {
    const started = Date.now();
    const svg = asset.svg();
    if (svgDir) {
      // Flattens the path so that all SVGs fit in one folder: "a/b.png" becomes "a_b_png.svg".
      const name = asset.file.replace(/[/.]/g, '_') + '.svg';
      mkdirSync(svgDir, { recursive: true });
      writeFileSync(join(svgDir, name), svg);
    }
    // The file extension picks the encoder; a JPEG without its own quality gets 85.
    const bytes = await (asset.file.endsWith('.jpg')
      ? toJpeg(svg, asset.width, asset.height, asset.quality ?? 85)
      : toPng(svg, asset.width, asset.height, asset.truecolour));
    const out = join(root, asset.file);
    if (check) {
      // A missing file counts as stale. The comparison is byte for byte, so the encoders must give
      // the same bytes for the same source.
      if (!existsSync(out) || !readFileSync(out).equals(bytes)) stale.push(asset.file);
      // Check mode never reaches the writes below, though `--svg` has already written its file
      // above.
      continue;
    }
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, bytes);
    const kb = (bytes.length / 1024).toFixed(0);
    console.log(
      `${asset.file}  ${asset.width}×${asset.height}  ${kb} KB  ${Date.now() - started} ms`,
    );
  }
  if (check) {
    // Reported after the loop, so one run lists every stale picture.
    if (stale.length > 0) {
      console.error(`out of date (run npm run assets):\n  ${stale.join('\n  ')}`);
      process.exit(1);
    }
    console.log(`${chosen.length} pictures match their sources`);
    return;
  }
  if (sheet) {
    // Takes the paths of the rendered files, so it must follow the loop that writes them.
    writeFileSync(sheet, contactSheet(chosen.map((a) => join(root, a.file))));
    console.log(`contact sheet: ${sheet}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
