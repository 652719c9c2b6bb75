// Zodiac, planet and digit signs drawn as stroke paths in a 20 × 20 box around (0, 0).

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r},${cy} A${r},${r} 0 1,0 ${cx + r},${cy} A${r},${r} 0 1,0 ${cx - r},${cy}`;

/**
 * The index is the sign's number, and `chartWheelSvg` draws entry `s` in the sector starting at `s
 * * 30` degrees, so the order must stay as it is. The paths are meant to be stroked with no fill,
 * and the caller moves them into place with a transform.
 */
export const SIGN_GLYPHS: readonly string[] = [
  // Aries
  'M0,9 L0,-3 C0,-9 -8,-10 -8,-4 C-8,-1 -6,0 -5,0 M0,-3 C0,-9 8,-10 8,-4 C8,-1 6,0 5,0',
  // Taurus
  `M-8,-8 C-6,-3 6,-3 8,-8 ${circle(0, 3, 5)}`,
  // Gemini
  'M-7,-8 C-2,-6 2,-6 7,-8 M-7,8 C-2,6 2,6 7,8 M-3,-6.5 L-3,6.5 M3,-6.5 L3,6.5',
  // Cancer
  `${circle(-4, -3, 2.5)} M-6.5,-3 C-6,-9 6,-9 8,-4 ${circle(4, 3, 2.5)} M6.5,3 C6,9 -6,9 -8,4`,
  // Leo
  `${circle(-4, 3, 3)} M-2,1 C-4,-4 -1,-9 3,-9 C7,-9 8,-5 6,-1 C4,3 4,6 6,8 C7,9 9,8 9,6`,
  // Virgo
  'M-8,-6 L-8,6 M-8,-4 C-8,-7 -4,-7 -4,-4 L-4,6 M-4,-4 C-4,-7 0,-7 0,-4 L0,6 C0,9 5,9 6,5 C7,1 3,-1 1,3',
  // Libra
  'M-9,7 L9,7 M-9,2 L-4,2 C-5,-8 5,-8 4,2 L9,2',
  // Scorpio
  'M-8,-6 L-8,6 M-8,-4 C-8,-7 -4,-7 -4,-4 L-4,6 M-4,-4 C-4,-7 0,-7 0,-4 L0,5 C0,8 3,8 6,6 M6,6 L3,5 M6,6 L5,3',
  // Sagittarius
  'M-7,7 L7,-7 M1,-7 L7,-7 L7,-1 M-5,-1 L1,5',
  // Capricorn
  'M-8,-6 L-5,6 L-2,-6 C0,-2 1,6 4,6 C7,6 8,3 6,1 C4,-1 1,2 2,5 C2,8 0,9 -2,9',
  // Aquarius
  'M-9,-2 L-5,-5 L-1,-2 L3,-5 L7,-2 L9,-3.5 M-9,5 L-5,2 L-1,5 L3,2 L7,5 L9,3.5',
  // Pisces
  'M-7,-8 C-2,-4 -2,4 -7,8 M7,-8 C2,-4 2,4 7,8 M-4,0 L4,0',
];

/**
 * The keys must match the `body` names in the chart data. A body without an entry would put the
 * text `undefined` into the wheel's path, so a new body needs a glyph here too.
 */
export const PLANET_GLYPHS: Record<string, string> = {
  Sun: `${circle(0, 0, 7)} ${circle(0, 0, 1.2)}`,
  Moon: 'M2,-8 A8,8 0 1,0 2,8 A6,6 0 1,1 2,-8',
  Mercury: `${circle(0, -1, 4)} M-4,-8 C-3,-5 3,-5 4,-8 M0,3 L0,9 M-3,6 L3,6`,
  Venus: `${circle(0, -3, 5)} M0,2 L0,9 M-3,6 L3,6`,
  Mars: `${circle(-2, 2, 5)} M1.5,-1.5 L8,-8 M3,-8 L8,-8 L8,-3`,
  Jupiter: 'M-6,-6 C-2,-9 2,-6 -1,-1 L-5,3 L7,3 M3,-6 L3,9',
  Saturn: 'M-4,-9 L-4,4 M-7,-6 L-1,-6 M-4,0 C-2,-4 4,-4 4,0 C4,3 1,4 1,7 C1,9 3,9 4,8',
  Uranus: `${circle(0, 5, 3)} M0,2 L0,-9 M-5,-9 L-5,-1 M5,-9 L5,-1 M-5,-5 L5,-5`,
  Neptune: 'M-6,-8 C-6,0 6,0 6,-8 M0,-9 L0,9 M-4,5 L4,5',
  Pluto: `${circle(0, -5, 3.5)} M-6,-6 C-6,2 6,2 6,-6 M0,-1 L0,9 M-4,5 L4,5`,
};

/**
 * The index is the digit itself. The shapes run from -5 to 5 in height and, apart from the
 * narrower 1, from -3 to 3 in width.
 */
const DIGITS = [
  'M-3,-5 L3,-5 L3,5 L-3,5 Z',
  'M-1,-4 L1,-5 L1,5',
  'M-3,-5 L3,-5 L3,0 L-3,0 L-3,5 L3,5',
  'M-3,-5 L3,-5 L3,5 L-3,5 M-2,0 L3,0',
  'M-3,-5 L-3,0 L3,0 M3,-5 L3,5',
  'M3,-5 L-3,-5 L-3,0 L3,0 L3,5 L-3,5',
  'M3,-5 L-3,-5 L-3,5 L3,5 L3,0 L-3,0',
  'M-3,-5 L3,-5 L0,5',
  'M-3,-5 L3,-5 L3,5 L-3,5 Z M-3,0 L3,0',
  'M3,0 L-3,0 L-3,-5 L3,-5 L3,5 L-3,5',
];

/** A whole number as stroke paths, centred on (x, y); `scale` 1 makes digits 6 × 10. */
export function numberPath(n: number, x: number, y: number, scale = 1): string {
  // Expects a number of zero or more without a fraction, since a minus sign or a decimal point has
  // no entry in `DIGITS`.
  const text = String(n);
  const step = 8 * scale;
  // Half the distance between the first and last digit is taken off, so the group stays centred.
  // For 12 at x = 100 and scale 0.8 the step is 6.4, and the digits land at 96.8 and 103.2.
  const start = x - ((text.length - 1) * step) / 2;
  return [...text]
    .map(
      (d, i) =>
        `<path transform="translate(${start + i * step},${y}) scale(${scale})" d="${DIGITS[Number(d)]}"/>`,
    )
    .join('');
}
