import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';

// No fonts are loaded: every picture is drawn from shapes, so it looks the same on any machine.
const OPTIONS = { font: { loadSystemFonts: false }, shapeRendering: 2 as const };

export function svgToPng(svg: string): Buffer {
  return new Resvg(svg, OPTIONS).render().asPng();
}

function svgToRgba(svg: string, background: string) {
  const image = new Resvg(svg, { ...OPTIONS, background }).render();
  return { rgba: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

/** Encodes SVG frames as a GIF; more than one frame loops forever. */
export function svgFramesToGif(frames: string[], delayMs: number, background: string): Buffer {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const { rgba, width, height } = svgToRgba(svg, background);
    const palette = quantize(rgba, 256);
    gif.writeFrame(applyPalette(rgba, palette), width, height, {
      palette,
      delay: delayMs,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Keeps the last pictures made, since each one costs a few milliseconds to draw. */
export function pictureCache(limit = 64) {
  const cache = new Map<string, Buffer>();
  return (key: string, make: () => Buffer): Buffer => {
    const hit = cache.get(key);
    if (hit) return hit;
    const made = make();
    cache.set(key, made);
    if (cache.size > limit) cache.delete(cache.keys().next().value as string);
    return made;
  };
}
