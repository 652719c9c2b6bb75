// The twelve zodiac glyphs as stroke paths in a 100 × 100 box.
import { n, ring } from './svg';

/**
 * The const assertion keeps the literal names, so Sign becomes a union of them and GLYPHS must
 * hold a path for each; a name added here without a glyph fails type checking.
 */
export const SIGNS = [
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
] as const;

export type Sign = (typeof SIGNS)[number];

/**
 * Pieces joined with + form one d value: a piece opening with M starts a new stroke, while one
 * opening with C, as in virgo, carries on from the last point, so the order matters.
 */
export const GLYPHS: Record<Sign, string> = {
  aries:
    'M50,86L50,44C50,26 40,14 28,14C17,14 11,23 13,32C15,40 23,43 28,38' +
    'M50,44C50,26 60,14 72,14C83,14 89,23 87,32C85,40 77,43 72,38',
  taurus: ring(50, 62, 22) + 'M16,16C22,36 36,40 50,40C64,40 78,36 84,16',
  gemini: 'M20,18Q50,32 80,18M20,82Q50,68 80,82M38,26L38,74M62,26L62,74',
  cancer:
    ring(30, 38, 11) + 'M30,27C48,16 72,18 86,34' + ring(70, 62, 11) + 'M70,73C52,84 28,82 14,66',
  leo:
    ring(28, 64, 12) +
    'M40,64C40,44 40,18 62,18C80,18 86,34 78,50C70,64 64,72 70,80C75,86 84,84 86,78',
  virgo:
    'M14,28C14,24 24,22 24,32L24,78M24,36C24,22 38,22 38,36L38,78M38,36C38,22 52,22 52,36L52,74' +
    'C52,84 58,88 64,84M52,54C60,40 80,40 78,56C76,70 62,80 48,88',
  libra: 'M14,64L36,64C28,56 30,34 50,34C70,34 72,56 64,64L86,64M14,80L86,80',
  scorpio:
    'M12,28C12,24 22,22 22,32L22,76M22,36C22,22 36,22 36,36L36,76M36,36C36,22 50,22 50,36L50,72' +
    'C50,80 56,84 64,80L84,68M74,62L84,68L80,78',
  sagittarius: 'M18,82L82,18M54,18L82,18L82,46M30,48L52,70',
  capricorn:
    'M12,24L26,62L40,26C44,18 54,20 54,34L54,70C54,84 64,90 74,86C84,82 86,68 76,62' +
    'C66,56 56,66 54,78C52,86 46,90 40,86',
  aquarius: 'M12,42L26,32L40,42L54,32L68,42L82,32M18,66L32,56L46,66L60,56L74,66L88,56',
  pisces: 'M24,16C44,32 44,68 24,84M76,16C56,32 56,68 76,84M30,50L70,50',
};

/** Glyph placed in a box of side `size` with its top-left at (x,y). */
export function glyphAt(sign: Sign, x: number, y: number, size: number, attrs: string): string {
  // SVG applies the scale first and the shift second, so x and y stay in the caller's units: at
  // (10,20) with size 50, the point (50,86) lands on (35,63). A stroke width in attrs is scaled
  // too, 4 becoming 2.
  const s = size / 100;
  return `<path d="${GLYPHS[sign]}" transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" ${attrs}/>`;
}
