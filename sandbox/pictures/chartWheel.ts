/*
 * Draws an astrological chart as an SVG wheel, turns it into a one-frame GIF and converts the
 * charted moment to and from a picture name. Longitudes are placed through `point`, which turns
 * the wheel so that the ascendant sits at the left. Layers are painted from back to front, so the
 * order of the pushes decides what covers what. The picture name also seeds the background stars,
 * which therefore come out the same for the same name.
 */
import { chartData, norm, type ChartData } from '../astro/chartData';
import { createRandom, seedFrom } from '../random';
import { numberPath, PLANET_GLYPHS, SIGN_GLYPHS } from './glyphs';
import { svgFramesToGif } from './render';

const SIZE = 640;
const C = SIZE / 2;
/**
 * Radii from the rim inwards: the sign band lies between 300 and 250, house numbers sit just
 * outside 215, planets at 188, and aspect lines end on the circle of 150.
 */
const R = { outer: 300, signs: 250, houses: 215, planets: 188, aspects: 150 };
// Fire, earth, air, water.
const ELEMENT = ['#b8433a', '#6f7d3c', '#c9a23a', '#3a6fb0'];
/**
 * `orb` is the allowed distance from the exact angle, in degrees. The ranges do not overlap (60
 * covers 55 to 65, 90 covers 83 to 97), so at most one entry fits and their order does not matter.
 * Wider orbs could change that.
 */
const ASPECTS = [
  { angle: 180, orb: 8, color: '#e0605a' },
  { angle: 90, orb: 7, color: '#e0605a' },
  { angle: 120, orb: 7, color: '#5aa0e0' },
  { angle: 60, orb: 5, color: '#5aa0e0' },
];

const f = (n: number) => n.toFixed(2);

/**
 * The ascendant gives theta 180 and lands at the left. SVG's y axis points down, so the sine is
 * subtracted and longitudes run counterclockwise: ascendant + 90 lands at the bottom.
 */
function point(asc: number, longitude: number, r: number): [number, number] {
  const theta = ((180 + longitude - asc) * Math.PI) / 180;
  return [C + r * Math.cos(theta), C - r * Math.sin(theta)];
}

/**
 * Follows the outer arc forwards, steps inwards and returns along the inner arc, hence the
 * opposite sweep flags. The large-arc flag is fixed at 0, so a sector must span less than 180
 * degrees; the wheel uses 30.
 */
function sector(asc: number, from: number, to: number, r1: number, r2: number): string {
  const [a, b] = point(asc, from, r2);
  const [c, d] = point(asc, to, r2);
  const [e, g] = point(asc, to, r1);
  const [h, i] = point(asc, from, r1);
  return `M${f(a)},${f(b)} A${r2},${r2} 0 0,0 ${f(c)},${f(d)} L${f(e)},${f(g)} A${r1},${r1} 0 0,1 ${f(h)},${f(i)} Z`;
}

/** Spreads bodies that would overlap on the wheel, keeping their order by longitude. */
function placeGlyphs(
  planets: ChartData['planets'],
): { body: string; longitude: number; shown: number }[] {
  // The copies keep the sort and the added `shown` field away from the caller's chart data.
  const sorted = [...planets]
    .sort((a, b) => a.longitude - b.longitude)
    .map((p) => ({ ...p, shown: p.longitude }));
  // Each gap is measured from the neighbour's already shifted place, so a push carries on along a
  // cluster: 10, 12 and 15 are shown at 10, 17 and 24.
  for (let i = 0; i + 1 < sorted.length; i++) {
    if (sorted[i + 1].shown - sorted[i].shown < 7) sorted[i + 1].shown = sorted[i].shown + 7;
  }
  return sorted;
}

export function chartWheelSvg(data: ChartData, seed: string): string {
  const asc = data.ascendant;
  const random = createRandom(seedFrom('sky', seed));
  const parts: string[] = [];
  parts.push(`<rect width="${SIZE}" height="${SIZE}" fill="#14082a"/>`);
  for (let i = 0; i < 70; i++) {
    parts.push(
      `<circle cx="${random.int(4, SIZE - 4)}" cy="${random.int(4, SIZE - 4)}" r="${(random.next() * 1.2 + 0.3).toFixed(2)}" fill="#fff" opacity="${(random.next() * 0.6 + 0.2).toFixed(2)}"/>`,
    );
  }
  parts.push(
    `<circle cx="${C}" cy="${C}" r="${R.outer + 6}" fill="#2a1248" stroke="#d9c27a" stroke-width="2"/>`,
  );
  for (let s = 0; s < 12; s++) {
    parts.push(
      `<path d="${sector(asc, s * 30, s * 30 + 30, R.signs, R.outer)}" fill="${ELEMENT[s % 4]}" stroke="#14082a" stroke-width="1.5"/>`,
    );
    const [x, y] = point(asc, s * 30 + 15, (R.signs + R.outer) / 2);
    parts.push(
      `<path transform="translate(${f(x)},${f(y)}) scale(1.05)" d="${SIGN_GLYPHS[s]}" fill="none" stroke="#fff7e0" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  for (let deg = 0; deg < 360; deg += 5) {
    const [x1, y1] = point(asc, deg, R.signs);
    const [x2, y2] = point(asc, deg, R.signs - (deg % 10 === 0 ? 9 : 5));
    parts.push(
      `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#d9c27a" stroke-width="1"/>`,
    );
  }
  parts.push(
    `<circle cx="${C}" cy="${C}" r="${R.houses}" fill="#1d0d38" stroke="#d9c27a" stroke-width="1.2"/>`,
  );
  parts.push(
    `<circle cx="${C}" cy="${C}" r="${R.aspects}" fill="#241046" stroke="#8c7bb8" stroke-width="1"/>`,
  );

  data.cusps.forEach((cusp, i) => {
    // Cusps 0, 3, 6 and 9 are the chart's angles; their lines are brighter and reach 14 units past
    // the rim.
    const angle = i % 3 === 0;
    const [x1, y1] = point(asc, cusp, angle ? R.outer + 14 : R.signs);
    const [x2, y2] = point(asc, cusp, R.aspects);
    parts.push(
      `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${angle ? '#ffe9a8' : '#9f8fcf'}" stroke-width="${angle ? 2.4 : 1}"/>`,
    );
    // The number goes halfway along the arc to the next cusp, and the last house wraps to the
    // first. For cusps at 350 and 20 the difference of -330 has to become 30, giving 365, which
    // `point` draws at 5.
    const next = data.cusps[(i + 1) % 12];
    const [nx, ny] = point(asc, cusp + norm(next - cusp) / 2, R.houses + 14);
    parts.push(
      `<g stroke="#c9bde8" stroke-width="1.4" fill="none" stroke-linecap="round">${numberPath(i + 1, nx, ny, 0.8)}</g>`,
    );
  });

  const placed = placeGlyphs(data.planets);
  for (const p of placed) {
    // The tick marks the true longitude while the glyph uses the spread one, so a shifted glyph
    // does not falsify the position.
    const [tx1, ty1] = point(asc, p.longitude, R.houses);
    const [tx2, ty2] = point(asc, p.longitude, R.houses - 8);
    parts.push(
      `<line x1="${f(tx1)}" y1="${f(ty1)}" x2="${f(tx2)}" y2="${f(ty2)}" stroke="#fff" stroke-width="2"/>`,
    );
    const [x, y] = point(asc, p.shown, R.planets);
    parts.push(
      `<path transform="translate(${f(x)},${f(y)})" d="${PLANET_GLYPHS[p.body]}" fill="none" stroke="#fffbe8" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }

  for (let i = 0; i < data.planets.length; i++) {
    for (let j = i + 1; j < data.planets.length; j++) {
      const a = data.planets[i].longitude;
      const b = data.planets[j].longitude;
      // Takes the shorter way round the circle: 350 and 10 are 20 apart, not 340. Starting `j`
      // after `i` handles each pair once.
      const sep = Math.min(norm(a - b), norm(b - a));
      const aspect = ASPECTS.find((x) => Math.abs(sep - x.angle) <= x.orb);
      if (!aspect) continue;
      const [x1, y1] = point(asc, a, R.aspects);
      const [x2, y2] = point(asc, b, R.aspects);
      parts.push(
        `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${aspect.color}" stroke-width="1.1" opacity="0.85"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`;
}

export type ChartMoment = { utcMs: number; lat: number; lng: number };

/** The picture's name carries everything it shows, so any sandbox can draw it again. */
export function chartPictureName({ utcMs, lat, lng }: ChartMoment): string {
  // UTC fields keep the name independent of the machine's time zone. Seconds are dropped and
  // coordinates rounded to three decimals, as in `20240105T0709Z_51.500_-0.120`.
  const d = new Date(utcMs);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  const stamp = `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}Z`;
  return `${stamp}_${lat.toFixed(3)}_${lng.toFixed(3)}`;
}

/**
 * Accepts the fixed widths and exactly three decimals that `chartPictureName` writes.
 */
const NAME = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})Z_(-?\d{1,2}\.\d{3})_(-?\d{1,3}\.\d{3})$/;

export function parseChartPictureName(name: string): ChartMoment | null {
  const m = NAME.exec(name);
  if (!m) return null;
  const [, y, mo, d, h, mi, lat, lng] = m;
  const utcMs = Date.UTC(+y, +mo - 1, +d, +h, +mi);
  // `Date.UTC` rolls impossible dates over instead of failing: 30 February becomes a day in March.
  // Comparing month and day with the input catches that.
  const check = new Date(utcMs);
  if (check.getUTCMonth() !== +mo - 1 || check.getUTCDate() !== +d || +h > 23 || +mi > 59)
    return null;
  // The pattern alone would still let through a latitude of 99.999 or a longitude of 999.999.
  if (Math.abs(+lat) > 90 || Math.abs(+lng) > 180) return null;
  return { utcMs, lat: +lat, lng: +lng };
}

export function chartWheelGif(moment: ChartMoment): Buffer {
  const svg = chartWheelSvg(
    chartData(new Date(moment.utcMs), moment.lat, moment.lng),
    chartPictureName(moment),
  );
  return svgFramesToGif([svg], 0, '#14082a');
}
