import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Pictures and fonts of the build are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest|ttf|otf)$/i;

export const compressible = (path: string): boolean => COMPRESSIBLE.test(path);

/**
 * The encoding to answer an Accept-Encoding header with: brotli over gzip where both are as
 * welcome, none for an absent header or one that takes neither (q=0 refuses, "*" stands for
 * any coding not named).
 */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Encoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return undefined;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Brotli's quality 9 gives nearly its best size in a few dozen milliseconds for the bundle;
// 11 takes seconds, which a journey's first start would wait for.
const compress = (bytes: Buffer, encoding: Encoding): Promise<Buffer> =>
  encoding === 'br'
    ? brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipAsync(bytes, { level: 9 });

const done = new Map<string, Promise<Buffer>>();

/**
 * A file's bytes in `encoding`, each compressed once per version of the file (its time and
 * size), as a static host keeps its precompressed copies.
 */
export async function compressedFile(path: string, encoding: Encoding): Promise<Buffer> {
  const { mtimeMs, size } = await stat(path);
  const key = `${encoding}\u0000${path}\u0000${mtimeMs}\u0000${size}`;
  let result = done.get(key);
  if (!result) {
    result = readFile(path).then((bytes) => compress(bytes, encoding));
    done.set(key, result);
    result.catch(() => done.delete(key));
  }
  return result;
}
