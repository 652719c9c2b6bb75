import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { toPalettePng } from './palettePng';

/** RGBA pixels with premultiplied alpha, as the renderer gives them. */
export type Raster = { width: number; height: number; data: Buffer };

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

/** A palette PNG, or with `truecolour` the renderer's own RGBA PNG. */
export function toPng(svg: string, width: number, height: number, truecolour = false): Buffer {
  if (!truecolour) return toPalettePng(rasterise(svg, width, height));
  const out = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  if (out.width !== width || out.height !== height) {
    throw new Error(`rendered ${out.width}×${out.height}, expected ${width}×${height}`);
  }
  return out.asPng();
}

/**
 * JPEG has no alpha, so the picture is flattened over black (premultiplied colour already is). A faint fixed-seed grain
 * keeps the dark sky gradients from breaking into 8×8 blocks.
 */
export function toJpeg(
  svg: string,
  width: number,
  height: number,
  quality: number,
  grain = 2,
): Buffer {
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
  return jpeg.encode({ data: d, width, height }, quality).data;
}
