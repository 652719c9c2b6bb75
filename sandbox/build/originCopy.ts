import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

// The app's settings sit in the bundle as text; pictures and fonts carry no address.
const TEXT = new Set(['.js', '.html', '.json', '.map', '.css']);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function textFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) textFiles(path, out);
    else if (entry.isFile() && TEXT.has(extname(entry.name))) out.push(path);
  }
  return out;
}

/**
 * A copy of the web export built for `from` that serves a sandbox at `to`: every address of
 * `from` in its text files becomes `to`, and so does each further origin of `also` (the
 * mobile site's) in the same pass, so no address is moved twice. A build takes minutes and
 * is cached by origin, so sandboxes running side by side on other ports share one build this way.
 */
export function copyBuildForOrigin(options: {
  buildDir: string;
  outDir: string;
  from: string;
  to: string;
  also?: { from: string; to: string }[];
}): { replaced: number } {
  const { buildDir, outDir, from, to } = options;
  const moves = new Map([[from, to], ...(options.also ?? []).map((m) => [m.from, m.to] as const)]);
  for (const [a, b] of moves) {
    for (const origin of [a, b]) {
      if (new URL(origin).origin !== origin) throw new Error(`not a bare origin: "${origin}"`);
    }
  }
  rmSync(outDir, { recursive: true, force: true });
  cpSync(buildDir, outDir, { recursive: true });
  // A port ends at the first non-digit: http://localhost:1870 is not in http://localhost:18700.
  const pattern = new RegExp(`(${[...moves.keys()].map(escapeRegExp).join('|')})(?![0-9])`, 'g');
  let replaced = 0;
  for (const file of textFiles(outDir)) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(pattern, (found) => {
      replaced += 1;
      return moves.get(found) ?? found;
    });
    if (next !== text) writeFileSync(file, next);
  }
  // A build without the origin was made for another one: its copy would talk to the wrong sandbox.
  if (replaced === 0 && from !== to) throw new Error(`${buildDir} holds no address of ${from}`);
  return { replaced };
}
