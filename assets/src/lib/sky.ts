// Night-sky building blocks: star fields, nebula clouds, constellations, a mandala of stars.
import { C, circle, n, path, rng, sparkle } from './svg';

export type StarFieldOptions = {
  seed: number;
  x?: number;
  y?: number;
  w: number;
  h: number;
  count: number;
  minR?: number;
  maxR?: number;
  /** 0..1 chance weight of a spot; lets a sky be denser in a band. */
  density?: (x: number, y: number) => number;
  colors?: string[];
  /** Share of stars that get a glow and a sparkle. */
  bright?: number;
  /** Defs id of a radial gradient (bounding-box units) used for glows. */
  haloId?: string;
  opacity?: number;
  /** Where a bright star would sit on a form field: it is drawn as an ordinary one there. */
  plainAt?: (x: number, y: number) => boolean;
};

/** Dust of small stars with a few bright sparkles; deterministic for a seed. */
export function starField(o: StarFieldOptions): string {
  const rand = rng(o.seed);
  const x0 = o.x ?? 0;
  const y0 = o.y ?? 0;
  const minR = o.minR ?? 0.6;
  const maxR = o.maxR ?? 3.2;
  const colors = o.colors ?? [C.white, C.white, C.lightBlue, C.pink, C.velvet];
  const bright = o.bright ?? 0.03;
  const base = o.opacity ?? 1;
  const dots: string[] = [];
  const glows: string[] = [];
  let placed = 0;
  let tries = 0;
  while (placed < o.count && tries < o.count * 20) {
    tries++;
    const x = x0 + rand() * o.w;
    const y = y0 + rand() * o.h;
    const u = rand();
    const colour = colors[Math.floor(rand() * colors.length)];
    const isBright = rand() < bright;
    const twinkle = rand();
    if (o.density && rand() > o.density(x, y)) continue;
    placed++;
    const r = minR + (maxR - minR) * Math.pow(u, 3.2);
    const a = base * (0.35 + 0.65 * twinkle);
    if (isBright && o.haloId && !o.plainAt?.(x, y)) {
      // Bright stars: a soft halo, long hair-thin flares and a short diagonal glint.
      const big = maxR * (0.8 + 1.8 * u * u);
      glows.push(circle(x, y, big * 5, `fill="url(#${o.haloId})" opacity="${n(0.6 * base)}"`));
      glows.push(
        path(sparkle(x, y, big * 4.2, 0.045), `fill="${colour}" opacity="${n(0.85 * base)}"`),
      );
      glows.push(
        path(
          sparkle(x, y, big * 1.7, 0.09),
          `fill="${colour}" opacity="${n(0.5 * base)}" transform="rotate(45 ${n(x)} ${n(y)})"`,
        ),
      );
      glows.push(circle(x, y, big * 0.55, `fill="${C.white}"`));
    } else {
      dots.push(circle(x, y, r, `fill="${colour}" opacity="${n(a)}"`));
    }
  }
  return `<g>${dots.join('')}${glows.join('')}</g>`;
}

/** Radial gradient for star glows: white core fading to transparent pink. */
export function haloDef(id: string, colour: string = C.pink): string {
  return (
    `<radialGradient id="${id}"><stop offset="0" stop-color="${C.white}" stop-opacity="0.9"/>` +
    `<stop offset="0.18" stop-color="${colour}" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * A tinted noise cloud: fractal noise mapped to the alpha of one colour.
 * `gain` and `cut` shape how patchy it is.
 */
export function cloudFilter(
  id: string,
  seed: number,
  freq: number,
  colour: [number, number, number],
  gain = 2.2,
  cut = 0.95,
  octaves = 4,
): string {
  const [r, g, b] = colour.map((v) => v / 255);
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" filterUnits="objectBoundingBox" ` +
    `color-interpolation-filters="sRGB">` +
    `<feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="${octaves}" seed="${seed}"/>` +
    `<feColorMatrix type="matrix" values="0 0 0 0 ${n(r)} 0 0 0 0 ${n(g)} 0 0 0 0 ${n(b)} ` +
    `${gain} 0 0 0 ${n(-cut)}"/></filter>`
  );
}

export type Constellation = [number, number][];

/** Thin lines between star points, with a star on every point. */
export function constellation(
  pts: Constellation,
  edges: [number, number][],
  opts: { colour?: string; width?: number; r?: number; opacity?: number } = {},
): string {
  const colour = opts.colour ?? C.lightBlue;
  const w = opts.width ?? 1.4;
  const r = opts.r ?? 3;
  const a = opts.opacity ?? 0.6;
  const lines = edges
    .map(([i, j]) => `M${n(pts[i][0])},${n(pts[i][1])}L${n(pts[j][0])},${n(pts[j][1])}`)
    .join('');
  const stars = pts
    .map(([x, y], i) =>
      i % 3 === 0
        ? path(sparkle(x, y, r * 2.6, 0.14), `fill="${C.white}"`)
        : circle(x, y, r, `fill="${C.white}"`),
    )
    .join('');
  return (
    `<g opacity="${n(a)}"><path d="${lines}" fill="none" stroke="${colour}" stroke-width="${n(w)}" ` +
    `stroke-linecap="round" opacity="0.55"/>${stars}</g>`
  );
}

/** Lens-shaped petal from the centre outwards, pointing at angle `deg`. */
function petal(cx: number, cy: number, r0: number, r1: number, width: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const px = -uy;
  const py = ux;
  const sx = cx + ux * r0;
  const sy = cy + uy * r0;
  const ex = cx + ux * r1;
  const ey = cy + uy * r1;
  const mx = cx + ux * (r0 + (r1 - r0) * 0.55);
  const my = cy + uy * (r0 + (r1 - r0) * 0.55);
  return (
    `M${n(sx)},${n(sy)}Q${n(mx + px * width)},${n(my + py * width)} ${n(ex)},${n(ey)}` +
    `Q${n(mx - px * width)},${n(my - py * width)} ${n(sx)},${n(sy)}Z`
  );
}

/** A flower of petals and star points in rings: the calm motif behind forms and the hub. */
export function mandala(
  cx: number,
  cy: number,
  R: number,
  opts: {
    colour?: string;
    accent?: string;
    width?: number;
    opacity?: number;
    /** false: no star at the centre, where a form field lies over it. */
    centre?: boolean;
  } = {},
): string {
  const colour = opts.colour ?? C.pink;
  const accent = opts.accent ?? C.lightBlue;
  const w = opts.width ?? 2;
  const a = opts.opacity ?? 1;
  const parts: string[] = [];
  const rings: [number, number, number, number, number][] = [
    // petals, inner radius, outer radius, half width, rotation offset (degrees)
    [12, 0.06, 0.3, 0.07, 0],
    [12, 0.12, 0.46, 0.1, 15],
    [24, 0.3, 0.66, 0.07, 0],
    [24, 0.46, 0.84, 0.075, 7.5],
  ];
  rings.forEach(([count, r0, r1, hw, off], k) => {
    let d = '';
    for (let i = 0; i < count; i++)
      d += petal(cx, cy, r0 * R, r1 * R, hw * R, off + (360 * i) / count);
    parts.push(
      path(
        d,
        `fill="${k % 2 ? accent : colour}" fill-opacity="0.05" stroke="${k % 2 ? accent : colour}" ` +
          `stroke-width="${n(w * (k < 2 ? 1.2 : 1))}" stroke-opacity="${n(0.5 - k * 0.06)}"`,
      ),
    );
  });
  for (const [rr, sw, dash] of [
    [0.3, 1, ''],
    [0.66, 1, `stroke-dasharray="${n(R * 0.01)} ${n(R * 0.025)}"`],
    [0.9, 1.2, ''],
    [0.96, 0.8, `stroke-dasharray="${n(R * 0.004)} ${n(R * 0.03)}"`],
  ] as [number, number, string][]) {
    parts.push(
      circle(
        cx,
        cy,
        rr * R,
        `fill="none" stroke="${colour}" stroke-width="${n(w * sw)}" stroke-opacity="0.35" ${dash}`,
      ),
    );
  }
  // Star points at petal tips.
  for (let i = 0; i < 24; i++) {
    const ang = ((7.5 + 15 * i) * Math.PI) / 180;
    const x = cx + Math.cos(ang) * R * 0.84;
    const y = cy + Math.sin(ang) * R * 0.84;
    parts.push(
      i % 2
        ? circle(x, y, w * 1.6, `fill="${C.white}" opacity="0.7"`)
        : path(sparkle(x, y, w * 6, 0.14), `fill="${C.white}" opacity="0.8"`),
    );
  }
  for (let i = 0; i < 12; i++) {
    const ang = ((15 + 30 * i) * Math.PI) / 180;
    parts.push(
      circle(
        cx + Math.cos(ang) * R * 0.46,
        cy + Math.sin(ang) * R * 0.46,
        w * 1.8,
        `fill="${C.white}" opacity="0.75"`,
      ),
    );
  }
  if (opts.centre !== false) {
    parts.push(path(sparkle(cx, cy, R * 0.08, 0.16), `fill="${C.white}" opacity="0.85"`));
  }
  return `<g opacity="${n(a)}">${parts.join('')}</g>`;
}
