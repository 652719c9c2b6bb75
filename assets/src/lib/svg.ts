// Small SVG-writing helpers shared by every picture generator.

/** The app's colours plus the night-sky shades the pictures are built from. */
export const C = {
  purple: '#7b2171',
  lightBlue: '#ede2ff',
  lighterBlue: '#f9f5ff',
  pink: '#efbdeb',
  mauve: '#e47d9f',
  velvet: '#eabfc6',
  green: '#6dc31f',
  greenDark: '#458f03',
  black: '#212121',
  white: '#ffffff',
  // Night-sky shades; `night` is the launch background colour of the app config.
  night: '#12061f',
  ink: '#1a0a30',
  indigo: '#24104a',
  violet: '#3b1766',
  plum: '#5a1a6e',
  magenta: '#a62c7f',
  rose: '#d1467f',
} as const;

/** Fixed number formatting keeps the SVG text (and so the output) stable. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Seeded generator (mulberry32): the same seed always draws the same sky. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function doc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('');
}

/** Linear gradient in user space from (x1,y1) to (x2,y2). */
export function linear(
  id: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  list: Stop[],
): string {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" ` +
    `x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`
  );
}

/** Radial gradient in user space; (fx,fy) defaults to the centre. */
export function radial(
  id: string,
  cx: number,
  cy: number,
  r: number,
  list: Stop[],
  fx = cx,
  fy = cy,
): string {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" ` +
    `r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${stops(list)}</radialGradient>`
  );
}

/** Gaussian blur filter with a generous region so glows are not clipped. */
export function blur(id: string, sd: number): string {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="${n(sd)}"/></filter>`
  );
}

/** Four-pointed sparkle centred on (cx,cy); `waist` sets how thin the arms are. */
export function sparkle(cx: number, cy: number, r: number, waist = 0.16): string {
  const w = r * waist;
  return (
    `M${n(cx)},${n(cy - r)}` +
    `Q${n(cx + w)},${n(cy - w)} ${n(cx + r)},${n(cy)}` +
    `Q${n(cx + w)},${n(cy + w)} ${n(cx)},${n(cy + r)}` +
    `Q${n(cx - w)},${n(cy + w)} ${n(cx - r)},${n(cy)}` +
    `Q${n(cx - w)},${n(cy - w)} ${n(cx)},${n(cy - r)}Z`
  );
}

/** Five-pointed star, point up. */
export function star5(cx: number, cy: number, outer: number, inner = outer * 0.42): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/** Smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: [number, number][], closed = false): string {
  const p = points;
  if (p.length < 2) return '';
  const at = (i: number): [number, number] => {
    if (closed) return p[(i + p.length) % p.length];
    return p[Math.max(0, Math.min(p.length - 1, i))];
  };
  let d = `M${n(p[0][0])},${n(p[0][1])}`;
  const last = closed ? p.length : p.length - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${n(c1x)},${n(c1y)} ${n(c2x)},${n(c2y)} ${n(p2[0])},${n(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

/** Map every point of a path through f (absolute M/L/C/Q/Z commands only). */
export function mapPath(d: string, f: (x: number, y: number) => [number, number]): string {
  return d.replace(/([MLCQ])([^MLCQZ]*)/g, (_m, cmd: string, args: string) => {
    const nums = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const out: string[] = [];
    for (let i = 0; i + 1 < nums.length; i += 2) {
      const [x, y] = f(nums[i], nums[i + 1]);
      out.push(`${n(x)},${n(y)}`);
    }
    return cmd + out.join(' ');
  });
}

/**
 * Turn curves into short straight steps (absolute M/L/C/Q/Z only), so that a
 * non-linear mapping such as bending stays faithful between the original points.
 */
export function flatten(d: string, steps = 16): string {
  let out = '';
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  for (const [, cmd, args] of d.matchAll(/([MLCQZ])([^MLCQZ]*)/g)) {
    const v = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (cmd === 'M') {
      [cx, cy] = [v[0], v[1]];
      [sx, sy] = [cx, cy];
      out += `M${n(cx)},${n(cy)}`;
      for (let i = 2; i + 1 < v.length; i += 2) {
        [cx, cy] = [v[i], v[i + 1]];
        out += `L${n(cx)},${n(cy)}`;
      }
    } else if (cmd === 'L') {
      for (let i = 0; i + 1 < v.length; i += 2) {
        [cx, cy] = [v[i], v[i + 1]];
        out += `L${n(cx)},${n(cy)}`;
      }
    } else if (cmd === 'C' || cmd === 'Q') {
      const size = cmd === 'C' ? 6 : 4;
      for (let i = 0; i + size - 1 < v.length; i += size) {
        const p = v.slice(i, i + size);
        for (let k = 1; k <= steps; k++) {
          const t = k / steps;
          const u = 1 - t;
          let x: number;
          let y: number;
          if (cmd === 'C') {
            x = u * u * u * cx + 3 * u * u * t * p[0] + 3 * u * t * t * p[2] + t * t * t * p[4];
            y = u * u * u * cy + 3 * u * u * t * p[1] + 3 * u * t * t * p[3] + t * t * t * p[5];
          } else {
            x = u * u * cx + 2 * u * t * p[0] + t * t * p[2];
            y = u * u * cy + 2 * u * t * p[1] + t * t * p[3];
          }
          out += `L${n(x)},${n(y)}`;
        }
        [cx, cy] = [p[size - 2], p[size - 1]];
      }
    } else {
      out += 'Z';
      [cx, cy] = [sx, sy];
    }
  }
  return out;
}

/** Mirror a path around the vertical line x = axis. */
export function mirrorX(d: string, axis: number): string {
  return mapPath(d, (x, y) => [2 * axis - x, y]);
}

/** Place a path drawn around (0,0): scale, rotate by `deg`, then move to (x,y). */
export function place(d: string, x: number, y: number, deg: number, scale = 1): string {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return mapPath(d, (px, py) => [x + scale * (px * c - py * s), y + scale * (px * s + py * c)]);
}

/** Rotate (x,y) around (cx,cy) by `deg` degrees. */
export function rot(x: number, y: number, cx: number, cy: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

export function circle(cx: number, cy: number, r: number, attrs = ''): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;
}

export function path(d: string, attrs = ''): string {
  return `<path d="${d}" ${attrs}/>`;
}

/** Circle as path data, for use inside compound paths. */
export function ring(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)},${n(cy)}A${n(r)},${n(r)} 0 1 0 ${n(cx + r)},${n(cy)}` +
    `A${n(r)},${n(r)} 0 1 0 ${n(cx - r)},${n(cy)}Z`
  );
}
