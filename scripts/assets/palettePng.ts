/*
 * Turns a rendered raster into the bytes of a palette PNG. The pixels are first brought to
 * straight colour, then a palette is built from them, each pixel is mapped to a palette index with
 * its error passed on, and the rows are compressed and wrapped in checksummed chunks. The indices
 * and the transparency chunk both depend on the palette's order, so the palette must not change
 * once the pixels are mapped.
 */
import { deflateSync } from 'node:zlib';

import { quantize } from 'gifenc';

import type { Raster } from './encode';

export type PaletteOptions = {
  /** Palette size, 2..256. */
  colours?: number;
  /** Share of the quantisation error passed on to the neighbours (0 = none, 1 = Floyd–Steinberg). */
  dither?: number;
};

/**
 * Holds the CRC-32 remainder of each byte value, so that the checksum takes one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final >>> 0 makes the result unsigned, as writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // A PNG checksum covers the type and the data but not the length, so the first four bytes of
  // head are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Colour = [number, number, number, number];

/** Palette with every fully transparent pixel on one entry, transparent entries first (short tRNS). */
function buildPalette(r: Raster, colours: number): Colour[] {
  // The rgba4444 format makes quantize take alpha into account; an entry without a fourth value
  // counts as opaque.
  const found = quantize(r.data, colours, { format: 'rgba4444' }).map(
    (c) => [c[0], c[1], c[2], c[3] ?? 255] as Colour,
  );
  let hasClear = false;
  for (let i = 3; i < r.data.length; i += 4) {
    if (r.data[i] === 0) {
      hasClear = true;
      break;
    }
  }
  const palette = found.filter((c) => c[3] !== 0);
  if (hasClear) {
    // Makes room for the clear entry, so the palette stays within the requested size.
    if (palette.length >= colours) palette.pop();
    palette.unshift([0, 0, 0, 0]);
  }
  // Ascending alpha puts opaque entries last, which lets tRNS stop before them.
  return palette.sort((a, b) => a[3] - b[3]);
}

/**
 * Maps each pixel to the nearest palette entry by premultiplied colour (so the colour of a
 * nearly transparent pixel hardly counts), spreading the error serpentine-wise so gradients
 * stay smooth instead of banding.
 */
function mapPixels(r: Raster, palette: Colour[], dither: number): Uint8Array {
  const { width: w, height: h, data } = r;
  const pr = palette.map((c) => (c[0] * c[3]) / 255);
  const pg = palette.map((c) => (c[1] * c[3]) / 255);
  const pb = palette.map((c) => (c[2] * c[3]) / 255);
  const pa = palette.map((c) => c[3]);
  // The key has 6 + 6 + 6 + 4 = 22 bits, one slot per key; -1 marks a slot not yet worked out.
  const cache = new Int16Array(1 << 22).fill(-1);
  const nearest = (r0: number, g0: number, b0: number, a0: number): number => {
    // White at full alpha gives 63, 63, 63 and 15, which is 4194303, the last slot. Colours that
    // share a key, such as reds 100 to 103, get the entry found for the first of them.
    const key = ((r0 >> 2) << 16) | ((g0 >> 2) << 10) | ((b0 >> 2) << 4) | (a0 >> 4);
    const hit = cache[key];
    if (hit >= 0) return hit;
    const rr = (r0 * a0) / 255;
    const gg = (g0 * a0) / 255;
    const bb = (b0 * a0) / 255;
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const dr = rr - pr[i];
      const dg = gg - pg[i];
      const db = bb - pb[i];
      const da = a0 - pa[i];
      // Green weighs most: a miss of 10 adds 400 in green, 300 in alpha, 200 in red and 100 in
      // blue.
      const d = 2 * dr * dr + 4 * dg * dg + db * db + 3 * da * da;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    cache[key] = best;
    return best;
  };
  // Three floats per pixel keep the fractions of the passed-on error; alpha is not dithered.
  const err = new Float32Array(w * h * 3);
  const out = new Uint8Array(w * h);
  const clamp = (v: number): number => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  const spread = (x: number, y: number, k: number, e: number[]): void => {
    // No check for a negative y is needed, as callers pass the current row or the next. Shares
    // that fall outside the picture are dropped.
    if (x < 0 || x >= w || y >= h) return;
    const p = y * w + x;
    if (data[p * 4 + 3] === 0) return;
    err[p * 3] += e[0] * k;
    err[p * 3 + 1] += e[1] * k;
    err[p * 3 + 2] += e[2] * k;
  };
  for (let y = 0; y < h; y++) {
    // Even rows run left to right and odd rows back, so the error does not drift to one side.
    const ltr = y % 2 === 0;
    for (let i = 0; i < w; i++) {
      const x = ltr ? i : w - 1 - i;
      const p = y * w + x;
      const a = data[p * 4 + 3];
      if (a === 0) {
        out[p] = nearest(0, 0, 0, 0);
        continue;
      }
      const rv = clamp(data[p * 4] + err[p * 3]);
      const gv = clamp(data[p * 4 + 1] + err[p * 3 + 1]);
      const bv = clamp(data[p * 4 + 2] + err[p * 3 + 2]);
      const idx = nearest(rv, gv, bv, a);
      out[p] = idx;
      if (dither === 0) continue;
      // Error in straight colour, weighted by how much of the pixel shows.
      const k = (dither * a) / 255;
      // At dither 0.6 and full alpha, a red of 130 mapped to an entry of 120 leaves 10 * 0.6 = 6,
      // of which the next pixel gets 6 * 7 / 16 = 2.625.
      const e = [
        (rv - palette[idx][0]) * k,
        (gv - palette[idx][1]) * k,
        (bv - palette[idx][2]) * k,
      ];
      // Follows the row's direction, so the largest share goes to a pixel that has not been mapped
      // yet.
      const dx = ltr ? 1 : -1;
      spread(x + dx, y, 7 / 16, e);
      spread(x - dx, y + 1, 3 / 16, e);
      spread(x, y + 1, 5 / 16, e);
      spread(x + dx, y + 1, 1 / 16, e);
    }
  }
  return out;
}

/** The renderer's pixels carry premultiplied alpha; PNG stores straight colour. */
function unpremultiply(r: Raster): Raster {
  // Works on a copy, so the caller's raster keeps its premultiplied pixels. For example, 64 at
  // alpha 128 becomes 127.5, rounded to 128.
  const data = Buffer.from(r.data);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
  }
  return { ...r, data };
}

/** An 8-bit palette PNG (PLTE + tRNS) of the raster: a third to a fifth of the RGBA file. */
export function toPalettePng(premultiplied: Raster, options: PaletteOptions = {}): Buffer {
  const { colours = 256, dither = 0.6 } = options;
  const r = unpremultiply(premultiplied);
  const palette = buildPalette(r, colours);
  const index = mapPixels(r, palette, dither);
  const { width: w, height: h } = r;
  // One more byte per row than there are pixels, because PNG puts a filter type before each row; 0
  // means unfiltered.
  const rows = Buffer.alloc((w + 1) * h);
  for (let y = 0; y < h; y++) {
    rows[y * (w + 1)] = 0;
    rows.set(index.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  }
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap((c) => [c[0], c[1], c[2]]));
  // With alphas 0, 128, 255, 255 this is 2, so tRNS holds 0 and 128. If no entry is opaque it is
  // -1 and all alphas are written.
  const opaqueFrom = palette.findIndex((c) => c[3] === 255);
  const trns = Buffer.from(
    palette.slice(0, opaqueFrom < 0 ? palette.length : opaqueFrom).map((c) => c[3]),
  );
  // PNG requires PLTE before tRNS and both before IDAT; an entirely opaque palette needs no tRNS.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(trns.length > 0 ? [chunk('tRNS', trns)] : []),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
