/*
 * Guards the image table and the picture files it names. It compares the table's source text, the
 * exported file list and the asset folders, so adding or removing a picture means changing all
 * three. It then reads the files themselves to check byte sizes, pixel dimensions, colour storage,
 * transparency and the evenness of the button art.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import jpeg from 'jpeg-js';

import { IMAGE_FILES, Images, SignImages } from './images';

// pngjs ships no type declarations; this is the one call the test needs.
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(bytes: Buffer): { width: number; height: number; data: Buffer } } };
};

const root = resolve(__dirname, '../..');

type Pixels = { width: number; height: number; data: Uint8Array };

/**
 * Gives both formats one shape, four bytes per pixel in RGBA order, which the index arithmetic
 * below depends on. A name that does not end in .png is read as a JPEG.
 */
function decode(file: string): Pixels {
  const bytes = readFileSync(join(root, file));
  if (file.endsWith('.png')) {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, data: png.data };
  }
  return jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
}

/**
 * Counting ends at 64 colours, so the result is exact only below that; the caller just needs more
 * than one.
 */
function distinctColours(p: Pixels): number {
  const seen = new Set<number>();
  // Every 7th pixel is plenty to tell a picture from a flat fill.
  for (let i = 0; i < p.data.length && seen.size < 64; i += 4 * 7) {
    // Packs the four channels into one 32-bit number, because a Set compares numbers by value but
    // arrays by identity. A negative result is harmless, since it is still unique to its colour.
    seen.add((p.data[i] << 24) | (p.data[i + 1] << 16) | (p.data[i + 2] << 8) | p.data[i + 3]);
  }
  return seen.size;
}

/**
 * Alpha is the fourth byte of a pixel: in a picture 10 wide, pixel (2, 1) starts at (10 + 2) * 4 =
 * 48, so its alpha is at 51.
 */
const alphaAt = (p: Pixels, x: number, y: number): number => p.data[(y * p.width + x) * 4 + 3];

describe('the image table', () => {
  // Metro resolves each require() literally, so the list is checked against the source text.
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  // The capture leaves out the leading '../../', so the paths have the same form as those in
  // IMAGE_FILES.
  const required = [...source.matchAll(/require\('\.\.\/\.\.\/([^']+)'\)/g)].map((m) => m[1]);

  it('lists exactly the files the table requires, once each', () => {
    // Order counts here: a new picture must take the same place in the table and in the list.
    expect(required).toEqual([...IMAGE_FILES]);
    expect(new Set(IMAGE_FILES).size).toBe(IMAGE_FILES.length);
    expect(Object.keys(Images).length + Object.keys(SignImages).length).toBe(IMAGE_FILES.length);
  });

  it('covers every rendered picture of the screens', () => {
    const rendered = ['assets/images', 'assets/signs'].flatMap((dir) =>
      readdirSync(join(root, dir)).map((name) => `${dir}/${name}`),
    );
    // Both sides are sorted because a folder listing does not follow table order. The spread sorts
    // a copy and leaves the exported list as it was.
    expect(rendered.sort()).toEqual([...IMAGE_FILES].sort());
  });

  it('has one picture for each of the twelve signs, in zodiac order', () => {
    // Object.keys returns string keys in the order they were written, so this checks the order as
    // well as the names.
    expect(Object.keys(SignImages)).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
  });
});

describe.each(IMAGE_FILES.map((file) => [file]))('%s', (file) => {
  it('decodes to a real picture, not a flat fill', () => {
    const p = decode(file);
    expect(Math.min(p.width, p.height)).toBeGreaterThanOrEqual(45);
    expect(distinctColours(p)).toBeGreaterThan(1);
  });
});

describe('the picture budget', () => {
  const bytes = (file: string): number => statSync(join(root, file)).size;

  it('keeps every picture under 150 KB and all of them under 2 MB', () => {
    // Comparing the offenders with an empty list makes a failure name the files that are too big.
    const over = IMAGE_FILES.filter((f) => bytes(f) > 150 * 1024);
    expect(over).toEqual([]);
    expect(IMAGE_FILES.reduce((sum, f) => sum + bytes(f), 0)).toBeLessThanOrEqual(2 * 1024 * 1024);
  });

  it('keeps each sign picture under 80 KB', () => {
    const signs = IMAGE_FILES.filter((f) => f.startsWith('assets/signs/'));
    expect(signs.filter((f) => bytes(f) > 80 * 1024)).toEqual([]);
  });

  // IHDR colour type: 3 is a palette, 6 full RGBA. Only the long button gradient needs every colour.
  const truecolour = ['assets/images/botonRojo.png'];
  it.each(IMAGE_FILES.filter((f) => f.endsWith('.png')).map((f) => [f]))(
    'stores %s in the smaller form it can take',
    (file) => {
      // Byte 25 follows the 8-byte signature, the chunk's length and type (4 + 4), width and
      // height (4 + 4) and the bit depth (1): 8 + 8 + 8 + 1 = 25.
      const colourType = readFileSync(join(root, file))[25];
      expect(colourType).toBe(truecolour.includes(file) ? 6 : 3);
    },
  );
});

describe('picture shapes the screens rely on', () => {
  const signFiles = IMAGE_FILES.filter((f) => f.startsWith('assets/signs/'));

  it('gives all sign pictures one square size', () => {
    // Equal sizes collapse in the set, so a single entry proves that all the pictures match.
    const sizes = new Set(signFiles.map((f) => decode(f)).map((p) => `${p.width}x${p.height}`));
    expect([...sizes]).toEqual(['600x600']);
  });

  // Pixel sizes at three times the size the screens draw them.
  it.each([
    ['assets/images/page1.png', 150, 75],
    ['assets/images/nextPage.png', 75, 75],
    ['assets/images/bell.png', 75, 75],
    ['assets/images/back-arrow.png', 75, 75],
    ['assets/images/back-button.png', 105, 105],
    ['assets/images/close-icon.png', 45, 45],
    ['assets/images/status-online.png', 60, 60],
    ['assets/images/ojo_boton.png', 90, 90],
    ['assets/images/icon_birth.png', 195, 195],
    ['assets/images/photo-background.png', 495, 495],
  ])('renders %s at %i×%i', (file, width, height) => {
    const p = decode(file);
    expect([p.width, p.height]).toEqual([width, height]);
  });

  it.each(IMAGE_FILES.filter((f) => f.endsWith('.jpg')).map((f) => [f]))(
    'makes %s a portrait full-screen JPEG under 600 KB',
    (file) => {
      const p = decode(file);
      expect(p.height / p.width).toBeGreaterThan(2);
      expect(p.width).toBeGreaterThanOrEqual(1125);
      expect(statSync(join(root, file)).size).toBeLessThan(600 * 1024);
    },
  );

  // Pictures drawn edge to edge; every other PNG is laid over the screen and must not hide it.
  const opaque = ['assets/images/botonRojo.png', 'assets/images/placeholder-photo.png'];
  const overlays = IMAGE_FILES.filter((f) => f.endsWith('.png') && !opaque.includes(f));

  it.each(overlays.map((f) => [f]))('leaves the corners of %s transparent', (file) => {
    const p = decode(file);
    const corners = [
      [0, 0],
      [p.width - 1, 0],
      [0, p.height - 1],
      [p.width - 1, p.height - 1],
    ];
    expect(corners.map(([x, y]) => alphaAt(p, x, y))).toEqual([0, 0, 0, 0]);
  });

  it.each(opaque.map((f) => [f]))('fills %s to its edges', (file) => {
    const p = decode(file);
    expect([alphaAt(p, 0, 0), alphaAt(p, p.width - 1, p.height - 1)]).toEqual([255, 255]);
  });

  it('keeps the button art free of detail along its length, so stretching cannot distort it', () => {
    const p = decode('assets/images/botonRojo.png');
    let step = 0;
    // Samples the top, middle and bottom rows and keeps the largest red, green or blue difference
    // between neighbours.
    for (const y of [0, Math.floor(p.height / 2), p.height - 1]) {
      // Starts at 1 because each pixel is compared with the one to its left.
      for (let x = 1; x < p.width; x++) {
        const a = (y * p.width + x - 1) * 4;
        for (let c = 0; c < 3; c++)
          step = Math.max(step, Math.abs(p.data[a + c] - p.data[a + 4 + c]));
      }
    }
    // A red value going from 200 to 203 in one pixel would give a step of 3 and fail.
    expect(step).toBeLessThanOrEqual(2);
  });
});
