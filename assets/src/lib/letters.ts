// Hand-drawn monoline letters for the few words a picture must carry (no font is needed).
// Units: x-height 50, cap height 70, baseline at y = 0, y grows downwards.
import { n } from './svg';

type Glyph = { advance: number; d: (x: number) => string };

const at = (x: number, v: number): string => n(x + v);

const GLYPHS: Record<string, Glyph> = {
  O: {
    advance: 78,
    d: (x) => `M${at(x, 4)},-35A34,36 0 1 0 ${at(x, 72)},-35A34,36 0 1 0 ${at(x, 4)},-35Z`,
  },
  r: {
    advance: 36,
    d: (x) =>
      `M${at(x, 0)},0L${at(x, 0)},-50M${at(x, 0)},-27C${at(x, 0)},-43 ${at(x, 12)},-51 ${at(x, 30)},-50`,
  },
  v: { advance: 50, d: (x) => `M${at(x, 0)},-50L${at(x, 22)},0L${at(x, 44)},-50` },
  a: {
    advance: 56,
    d: (x) =>
      `M${at(x, 46)},-25A23,25 0 1 0 ${at(x, 0)},-25A23,25 0 1 0 ${at(x, 46)},-25Z` +
      `M${at(x, 46)},-50L${at(x, 46)},0`,
  },
  n: {
    advance: 54,
    d: (x) =>
      `M${at(x, 0)},0L${at(x, 0)},-50M${at(x, 0)},-28C${at(x, 0)},-44 ${at(x, 10)},-51 ${at(x, 22)},-51` +
      `C${at(x, 36)},-51 ${at(x, 44)},-43 ${at(x, 44)},-28L${at(x, 44)},0`,
  },
  t: {
    advance: 34,
    d: (x) =>
      `M${at(x, 10)},-68L${at(x, 10)},-14C${at(x, 10)},-4 ${at(x, 15)},0 ${at(x, 28)},0M${at(x, 0)},-48L${at(x, 28)},-48`,
  },
};

/** Path data of a word set in the monoline letters, and its width in letter units. */
export function word(text: string, spacing = 6): { d: string; width: number } {
  let x = 0;
  let d = '';
  for (const ch of text) {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no letter drawn for "${ch}"`);
    d += g.d(x);
    x += g.advance + spacing;
  }
  return { d, width: x - spacing };
}
