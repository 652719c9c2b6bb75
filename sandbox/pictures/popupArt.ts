/*
 * Draws pop-up pictures as PNG from a name made of a motif and a shape joined by a dash. The shape
 * sets the canvas size, the motif draws itself for that size, and the name seeds the dots behind
 * it. `isPopUpArt` checks a name without drawing anything, and `popupArtPng` uses the same check
 * before it looks up either half.
 */
import { createRandom, seedFrom } from '../random';
import { svgToPng } from './render';

// Shapes of the pop-up cards: a banner (window width / 1.3 by width / 2.08) and a tall portrait.
const SHAPES = { banner: [520, 325], portrait: [400, 632] } as const;

/**
 * The keys are the first half of a picture name. Motifs scale with the canvas, mostly by its
 * shorter side, so that they fit both the wide and the tall shape.
 */
const MOTIFS: Record<string, (w: number, h: number) => string> = {
  // A dark circle laid over the bright one leaves a crescent. On the 520 by 325 banner, radius
  // 97.5 at (260, 162.5) is partly covered by radius 87.75 at (301.6, 143).
  moon: (w, h) =>
    `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${Math.min(w, h) * 0.3}" fill="#fff3c8"/>` +
    `<circle cx="${w * 0.58}" cy="${h * 0.44}" r="${Math.min(w, h) * 0.27}" fill="#2a0f4a"/>`,
  crystal: (w, h) => {
    const r = Math.min(w, h) * 0.26;
    return (
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 1.4}" fill="#f3d7ff" opacity="0.25"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#c9a7ff" stroke="#fff" stroke-width="3"/>` +
      `<ellipse cx="${w / 2 - r * 0.3}" cy="${h / 2 - r * 0.35}" rx="${r * 0.25}" ry="${r * 0.14}" fill="#fff" opacity="0.8"/>` +
      `<path d="M${w / 2 - r * 0.7},${h / 2 + r * 0.95} h${r * 1.4} l${-r * 0.2},${r * 0.45} h${-r}" fill="#6b4520"/>`
    );
  },
  // Cards are 0.75 of a width apart, so they overlap. The outer two sit 12 units lower and tilt 12
  // degrees about their bottom middle, which makes a fan.
  tarot: (w, h) => {
    const cw = Math.min(w, h) * 0.32;
    const ch = cw * 1.6;
    return [-1, 0, 1]
      .map((k) => {
        const x = w / 2 + k * cw * 0.75 - cw / 2;
        const y = h / 2 - ch / 2 + Math.abs(k) * 12;
        return (
          `<g transform="rotate(${k * 12} ${x + cw / 2} ${y + ch})">` +
          `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="10" fill="#f6ecd2" stroke="#c9a23a" stroke-width="4"/>` +
          `<circle cx="${x + cw / 2}" cy="${y + ch / 2}" r="${cw * 0.22}" fill="#7b2171"/></g>`
        );
      })
      .join('');
  },
  stars: (w, h) =>
    [0.25, 0.5, 0.75]
      .map((k, i) => {
        const x = w * k;
        const y = h * (0.5 + (i - 1) * 0.08);
        const r = Math.min(w, h) * (i === 1 ? 0.22 : 0.14);
        return `<path d="M${x},${y - r} Q${x},${y} ${x + r},${y} Q${x},${y} ${x},${y + r} Q${x},${y} ${x - r},${y} Q${x},${y} ${x},${y - r} Z" fill="#ffe9a8"/>`;
      })
      .join(''),
};

/**
 * A name without a dash leaves `shape` undefined, which matches no key, so the result is false.
 */
export function isPopUpArt(name: string): boolean {
  const [motif, shape] = name.split('-');
  return Object.hasOwn(MOTIFS, motif) && Object.hasOwn(SHAPES, shape);
}

/** A pop-up picture such as "moon-banner" or "tarot-portrait". */
export function popupArtPng(name: string): Buffer | null {
  if (!isPopUpArt(name)) return null;
  const [motif, shape] = name.split('-') as [string, keyof typeof SHAPES];
  const [w, h] = SHAPES[shape];
  // Seeding with the whole name gives the banner and the portrait of one motif different dots.
  const random = createRandom(seedFrom('popup', name));
  const dots = Array.from(
    { length: 40 },
    () =>
      `<circle cx="${random.int(0, w)}" cy="${random.int(0, h)}" r="${(random.next() * 1.8 + 0.4).toFixed(2)}" fill="#fff" opacity="${(random.next() * 0.7 + 0.2).toFixed(2)}"/>`,
  ).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7b2171"/><stop offset="1" stop-color="#1a0833"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${dots}${MOTIFS[motif](w, h)}</svg>`;
  return svgToPng(svg);
}
