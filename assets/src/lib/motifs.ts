// Motifs shared by logos, icons and illustrations: the seeing eye and the crystal ball.
import { C, circle, linear, n, path, radial, sparkle } from './svg';

/** Almond outline of an eye centred on (cx,cy), 2a wide and about 2b tall. */
export function almond(cx: number, cy: number, a: number, b: number): string {
  const k = 1.32;
  return (
    `M${n(cx - a)},${n(cy)}C${n(cx - a * 0.45)},${n(cy - b * k)} ${n(cx + a * 0.45)},${n(cy - b * k)} ${n(cx + a)},${n(cy)}` +
    `C${n(cx + a * 0.45)},${n(cy + b * k)} ${n(cx - a * 0.45)},${n(cy + b * k)} ${n(cx - a)},${n(cy)}Z`
  );
}

/** Point on the upper lid at curve parameter t, with the outward unit normal. */
function lidPoint(
  cx: number,
  cy: number,
  a: number,
  b: number,
  t: number,
): [number, number, number, number] {
  const k = 1.32;
  const p = [
    [cx - a, cy],
    [cx - a * 0.45, cy - b * k],
    [cx + a * 0.45, cy - b * k],
    [cx + a, cy],
  ];
  const u = 1 - t;
  const x =
    u * u * u * p[0][0] + 3 * u * u * t * p[1][0] + 3 * u * t * t * p[2][0] + t * t * t * p[3][0];
  const y =
    u * u * u * p[0][1] + 3 * u * u * t * p[1][1] + 3 * u * t * t * p[2][1] + t * t * t * p[3][1];
  const dx =
    3 * u * u * (p[1][0] - p[0][0]) +
    6 * u * t * (p[2][0] - p[1][0]) +
    3 * t * t * (p[3][0] - p[2][0]);
  const dy =
    3 * u * u * (p[1][1] - p[0][1]) +
    6 * u * t * (p[2][1] - p[1][1]) +
    3 * t * t * (p[3][1] - p[2][1]);
  const len = Math.hypot(dx, dy);
  return [x, y, dy / len, -dx / len];
}

export type EyeOptions = {
  id: string;
  /** Line colour of the lids and lashes (a colour or a url(#...) paint). */
  line: string;
  width: number;
  /** Draw lashes above the upper lid. */
  lashes?: boolean;
  /** Fill the white of the eye; off for pure line icons. */
  sclera?: boolean;
  /** Flat single-colour version (silhouette icons). */
  flat?: string;
};

/** The seeing eye: almond lids, a crystal iris with a star for a pupil, optional lashes. */
export function eye(
  cx: number,
  cy: number,
  a: number,
  b: number,
  o: EyeOptions,
): { defs: string; body: string } {
  const r = b * 0.86;
  const defs =
    radial(`${o.id}Iris`, cx, cy, r, [
      [0, C.green],
      [0.35, C.greenDark],
      [0.62, '#2b0b3f'],
      [0.86, C.purple],
      [1, C.mauve],
    ]) +
    radial(`${o.id}Sclera`, cx, cy - b * 0.4, a, [
      [0, C.white],
      [0.6, C.lightBlue],
      [1, C.pink],
    ]) +
    `<clipPath id="${o.id}Clip"><path d="${almond(cx, cy, a, b)}"/></clipPath>`;
  const parts: string[] = [];
  if (o.flat) {
    // Silhouette: lids as a ring, iris as a disc with a star cut out.
    parts.push(
      path(
        almond(cx, cy, a, b),
        `fill="none" stroke="${o.flat}" stroke-width="${n(o.width)}" stroke-linejoin="round"`,
      ),
    );
    parts.push(
      path(
        `M${n(cx - r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx + r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx - r)},${n(cy)}Z` +
          sparkle(cx, cy, r * 0.62, 0.2),
        `fill="${o.flat}" fill-rule="evenodd"`,
      ),
    );
  } else {
    if (o.sclera) parts.push(path(almond(cx, cy, a, b), `fill="url(#${o.id}Sclera)"`));
    parts.push(
      `<g clip-path="url(#${o.id}Clip)">` +
        circle(cx, cy, r, `fill="url(#${o.id}Iris)"`) +
        circle(
          cx,
          cy,
          r,
          `fill="none" stroke="${C.night}" stroke-opacity="0.35" stroke-width="${n(r * 0.08)}"`,
        ) +
        path(sparkle(cx, cy, r * 0.62, 0.18), `fill="${C.white}"`) +
        circle(cx - r * 0.38, cy - r * 0.42, r * 0.14, `fill="${C.white}" opacity="0.85"`) +
        circle(cx + r * 0.3, cy + r * 0.42, r * 0.06, `fill="${C.white}" opacity="0.6"`) +
        // Shade under the upper lid gives the ball its depth.
        path(
          `M${n(cx - a)},${n(cy)}C${n(cx - a * 0.45)},${n(cy - b * 1.32)} ${n(cx + a * 0.45)},${n(cy - b * 1.32)} ${n(cx + a)},${n(cy)}` +
            `C${n(cx + a * 0.45)},${n(cy - b * 1.0)} ${n(cx - a * 0.45)},${n(cy - b * 1.0)} ${n(cx - a)},${n(cy)}Z`,
          `fill="${C.night}" opacity="0.25"`,
        ) +
        `</g>`,
    );
    parts.push(
      path(
        almond(cx, cy, a, b),
        `fill="none" stroke="${o.line}" stroke-width="${n(o.width)}" stroke-linejoin="round"`,
      ),
    );
  }
  if (o.lashes) {
    const colour = o.flat ?? o.line;
    let d = '';
    for (const t of [0.2, 0.35, 0.5, 0.65, 0.8]) {
      // Each lash stands on the upper lid curve, along its outward normal.
      const [x, y, nx, ny] = lidPoint(cx, cy, a, b, t);
      const len = b * (0.5 - Math.abs(t - 0.5) * 0.5);
      const gap = o.width * 1.4;
      d += `M${n(x + nx * gap)},${n(y + ny * gap)}L${n(x + nx * (gap + len))},${n(y + ny * (gap + len))}`;
    }
    parts.push(
      path(
        d,
        `fill="none" stroke="${colour}" stroke-width="${n(o.width * 0.9)}" stroke-linecap="round"`,
      ),
    );
  }
  return { defs, body: parts.join('') };
}

/** Light line gradient used by every line drawing: moonlight above, pink below. */
export function moonLine(id: string, y1: number, y2: number): string {
  return linear(id, 0, y1, 0, y2, [
    [0, C.white],
    [0.45, C.lightBlue],
    [1, C.pink],
  ]);
}
