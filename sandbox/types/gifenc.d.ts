// The small part of gifenc (no types of its own) that the sandbox uses.
declare module 'gifenc' {
  // One row per colour: red, green and blue, with alpha as a fourth value under rgba4444.
  export type Palette = number[][];
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: 'rgb565' | 'rgb444' | 'rgba4444' },
  ): Palette;
  // Gives one palette index per pixel, which is what writeFrame takes as index.
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: 'rgb565' | 'rgb444' | 'rgba4444',
  ): Uint8Array;
  export function GIFEncoder(options?: { auto?: boolean; initialCapacity?: number }): {
    /**
     * The delay is in milliseconds, and a repeat of 0 loops forever.
     */
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: { palette?: Palette; delay?: number; repeat?: number; dispose?: number },
    ): void;
    finish(): void;
    /**
     * Read this after finish, which writes the GIF's closing byte.
     */
    bytes(): Uint8Array;
  };
}
