import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** RGBA pixels with premultiplied alpha, as the renderer gives them. */
export type Raster = { width: number; height: number; data: Buffer };

// The same bytes on every run: one thread, no cache, and no metadata (sharp writes none by default).
sharp.concurrency(1);
sharp.cache(false);

/** Rasterises an SVG to exactly width × height RGBA pixels. */
export function rasterise(svg: string, width: number, height: number): Raster {
  const out = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Pictures carry no text except the sheet's labels; skip the slow font scan.
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  if (out.width !== width || out.height !== height) {
    throw new Error(`rendered ${out.width}×${out.height}, expected ${width}×${height}`);
  }
  return { width, height, data: Buffer.from(out.pixels) };
}

/** The renderer's pixels carry premultiplied alpha; the encoders take straight colour. */
function unpremultiply(r: Raster): Raster {
  const data = Buffer.from(r.data);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c] * 255) / a));
  }
  return { ...r, data };
}

const image = (r: Raster) =>
  sharp(r.data, { raw: { width: r.width, height: r.height, channels: 4 } });

/**
 * A 256-colour palette PNG (libimagequant, with a moderate dither so gradients do not band), or
 * with `truecolour` a lossless RGBA PNG for a long smooth gradient the dither would only roughen.
 */
export function toPng(
  svg: string,
  width: number,
  height: number,
  truecolour = false,
): Promise<Buffer> {
  const r = unpremultiply(rasterise(svg, width, height));
  const png = truecolour
    ? { compressionLevel: 9, adaptiveFiltering: true }
    : { palette: true, quality: 100, effort: 10, dither: 0.6, compressionLevel: 9 };
  return image(r).png(png).toBuffer();
}

/**
 * JPEG has no alpha, so the picture is flattened over black (premultiplied colour already is). A faint fixed-seed grain
 * keeps the dark sky gradients from breaking into bands and 8×8 blocks.
 */
export function toJpeg(
  svg: string,
  width: number,
  height: number,
  quality: number,
  grain = 2,
): Promise<Buffer> {
  const r = rasterise(svg, width, height);
  const d = r.data;
  let seed = 0x9e3779b9;
  const noise = (): number => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return ((seed >>> 0) / 4294967296 - 0.5) * grain * 2;
  };
  const clamp = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));
  for (let i = 0; i < d.length; i += 4) {
    const g = noise();
    d[i] = clamp(d[i] + g);
    d[i + 1] = clamp(d[i + 1] + g);
    d[i + 2] = clamp(d[i + 2] + g);
    d[i + 3] = 255;
  }
  return image(r).removeAlpha().jpeg({ quality, mozjpeg: true }).toBuffer();
}
