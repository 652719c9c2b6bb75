/*
 * Starts a sandbox for a test and wraps its two origins in small fetch helpers, so that tests pass
 * paths instead of full addresses. The caller must await close, which stops the server and then
 * clears the temporary data. Beside that stand builders for JSON requests and a GIF reader that
 * walks the file block by block without decoding pixels.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSandbox } from '../server';
import type { SandboxOptions, SandboxState } from '../state';

export type TestSandbox = {
  origin: string;
  /** The mobile site and support pages. */
  siteOrigin: string;
  state: SandboxState;
  dataDir: string;
  get(path: string, init?: RequestInit): Promise<Response>;
  /** A request to the mobile site's origin. */
  site(path: string, init?: RequestInit): Promise<Response>;
  /**
   * The status is not checked and T is only a claim about the body, so an error answer in JSON
   * comes back as if it were the data.
   */
  json<T = unknown>(path: string, init?: RequestInit): Promise<T>;
  close(): Promise<void>;
};

/** A sandbox on a free port with its own data folder, over real HTTP so raw targets are kept. */
export async function startSandbox(
  options: Partial<SandboxOptions> & { host?: string } = {},
): Promise<TestSandbox> {
  const { host, ...rest } = options;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'omenwell-sandbox-'));
  // dataDir comes last, so the resolved folder wins even when the options hold dataDir as
  // undefined.
  const sandbox = createSandbox({ ...rest, dataDir });
  const running = await sandbox.listen({ port: 0, host });
  const get = (path: string, init?: RequestInit) => fetch(running.origin + path, init);
  return {
    origin: running.origin,
    siteOrigin: running.siteOrigin,
    site: (path, init) => fetch(running.siteOrigin + path, init),
    state: sandbox.state,
    dataDir,
    get,
    json: async (path, init) => (await get(path, init)).json(),
    async close() {
      // The server stops before its folder goes. A folder passed in by the caller belongs to the
      // caller and stays.
      await running.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const putJson = (body: unknown): RequestInit => ({
  method: 'PUT',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

export const postJson = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** Size, frame count and looping of a GIF, read from its block structure. */
export function gifInfo(bytes: Uint8Array) {
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (text(0, 6) !== 'GIF89a' && text(0, 6) !== 'GIF87a') throw new Error('not a GIF');
  // Sizes are stored low byte first: 0x40 then 0x01 gives 64 + 256 = 320.
  const width = bytes[6] | (bytes[7] << 8);
  const height = bytes[8] | (bytes[9] << 8);
  let at = 13;
  // The header and screen descriptor take 13 bytes. If the top bit is set, a colour table of
  // 3-byte entries follows; low bits of 7 mean 2 ** 8 = 256 entries, or 768 bytes to skip.
  if (bytes[10] & 0x80) at += 3 * 2 ** ((bytes[10] & 7) + 1);
  let frames = 0;
  let loops = false;
  const skipBlocks = () => {
    // Data comes as sub-blocks, each led by its length, and a zero length ends the chain.
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  while (at < bytes.length) {
    const kind = bytes[at];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      if (bytes[at + 1] === 0xff && text(at + 3, at + 14) === 'NETSCAPE2.0') loops = true;
      at += 2;
      skipBlocks();
    } else if (kind === 0x2c) {
      frames += 1;
      const packed = bytes[at + 9];
      at += 10;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 7) + 1);
      // One byte, the minimum code size, stands between the colour table and the image data.
      at += 1;
      skipBlocks();
    } else {
      throw new Error(`bad GIF block 0x${kind.toString(16)} at ${at}`);
    }
  }
  return { width, height, frames, loops };
}
