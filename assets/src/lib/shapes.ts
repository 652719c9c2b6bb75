// Shape generators for the line drawings: tapered bands along curves, spirals, claws.
import { n } from './svg';

export type BandPoint = [x: number, y: number, width: number];

/** Catmull-Rom resampling of a centre line, widths interpolated along it. */
function resample(pts: BandPoint[], per: number): BandPoint[] {
  const out: BandPoint[] = [];
  const at = (i: number): BandPoint => pts[Math.max(0, Math.min(pts.length - 1, i))];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number): number =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([
        f(p0[0], p1[0], p2[0], p3[0]),
        f(p0[1], p1[1], p2[1], p3[1]),
        p1[2] + (p2[2] - p1[2]) * t,
      ]);
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

/** Closed outline of a band of varying width along a smooth centre line. */
export function band(pts: BandPoint[], per = 14): string {
  const s = resample(pts, per);
  const left: string[] = [];
  const right: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const a = s[Math.max(0, i - 1)];
    const b = s[Math.min(s.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const h = s[i][2] / 2;
    left.push(`${n(s[i][0] + nx * h)},${n(s[i][1] + ny * h)}`);
    right.push(`${n(s[i][0] - nx * h)},${n(s[i][1] - ny * h)}`);
  }
  return `M${left.join('L')}L${right.reverse().join('L')}Z`;
}

/** Points of a centre line, for drawing detail lines along a band. */
export function along(pts: BandPoint[], count: number): BandPoint[] {
  const s = resample(pts, 24);
  const out: BandPoint[] = [];
  for (let i = 0; i < count; i++) out.push(s[Math.round(((s.length - 1) * (i + 0.5)) / count)]);
  return out;
}

/** Cross strokes over a band (horn ridges, tail scales), `inset` keeps them off the edges. */
export function ribs(pts: BandPoint[], count: number, inset = 0.8): string {
  const s = resample(pts, 24);
  let d = '';
  for (let i = 1; i <= count; i++) {
    const k = Math.round(((s.length - 1) * i) / (count + 1));
    const a = s[Math.max(0, k - 1)];
    const b = s[Math.min(s.length - 1, k + 1)];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = -(b[1] - a[1]) / len;
    const ny = (b[0] - a[0]) / len;
    const h = (s[k][2] / 2) * inset;
    d += `M${n(s[k][0] + nx * h)},${n(s[k][1] + ny * h)}L${n(s[k][0] - nx * h)},${n(s[k][1] - ny * h)}`;
  }
  return d;
}

/** Logarithmic spiral centre line around (cx,cy) from angle a0 to a1 (degrees), radius r0 shrinking by `k`. */
export function spiral(
  cx: number,
  cy: number,
  r0: number,
  a0: number,
  a1: number,
  k: number,
  w0: number,
  w1: number,
  steps = 28,
): BandPoint[] {
  const pts: BandPoint[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const deg = a0 + (a1 - a0) * t;
    const rad = (deg * Math.PI) / 180;
    const r = r0 * Math.exp(-k * Math.abs(((deg - a0) * Math.PI) / 180));
    pts.push([cx + r * Math.cos(rad), cy + r * Math.sin(rad), w0 + (w1 - w0) * Math.pow(t, 0.9)]);
  }
  return pts;
}

/** A pincer drawn pointing up from its wrist at (0,0), one unit long; place() it. */
export const CLAW =
  'M-0.2,0C-0.42,-0.2 -0.44,-0.66 -0.1,-1C-0.14,-0.8 -0.08,-0.62 0.03,-0.54' +
  'C0.1,-0.64 0.18,-0.76 0.3,-0.86C0.38,-0.6 0.34,-0.28 0.2,0Z';
