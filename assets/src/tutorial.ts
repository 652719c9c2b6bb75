// Tutorial illustrations: love among the stars, the zodiac wheel, the psychic's crystal ball.
import { SIGNS, glyphAt } from './lib/glyphs';
import { eye } from './lib/motifs';
import { constellation, starField } from './lib/sky';
import { C, blur, circle, doc, linear, n, path, radial, sparkle, star5 } from './lib/svg';
import type { Asset } from './types';

/**
 * All three illustrations use this square, and their literal coordinates assume it.
 */
const S = 1080;
/**
 * Centre of the square, also used as the radius of the aura.
 */
const M = S / 2;

/**
 * Runs in user units from y1 to y2, so strokes at the same height match in colour however large
 * their shapes are.
 */
const ink = (id: string, y1 = 120, y2 = 960): string =>
  linear(id, 0, y1, 0, y2, [
    [0, C.white],
    [0.5, C.lightBlue],
    [1, C.pink],
  ]);

/**
 * Sets no fill, and SVG fills with black by default, so callers add a fill of their own or use
 * ol().
 */
const line = (paint: string, w: number, extra = ''): string =>
  `stroke="${paint}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round" ${extra}`;

/** Stroke only, no fill. */
const ol = (paint: string, w: number, extra = ''): string => `fill="none" ${line(paint, w, extra)}`;

/** Soft disc of light behind each illustration, fading to nothing before the edge. */
const aura = (id: string): string =>
  radial(id, M, M, M, [
    [0, C.mauve, 0.42],
    [0.45, C.purple, 0.3],
    [0.8, C.purple, 0.08],
    [1, C.purple, 0],
  ]);

/**
 * The tutorial draws these squares taller than the screen is wide, so their sides are cut
 * off; the artwork is scaled towards the centre to stay inside the part that shows.
 */
const inset = (scale: number, art: string): string =>
  `<g transform="translate(${M} ${M}) scale(${scale}) translate(${-M} ${-M})">${art}</g>`;

/**
 * Supplies the backdrop and the shared ids aura, ink, glow, halo and round; a picture must include
 * defs along with body and avoid reusing those names. Star density falls from 1 at the centre to 0
 * at distance 540. Math.max is needed for the corners, where the formula would give about -0.41.
 */
const common = (seed: number): { defs: string; body: string } => ({
  defs:
    aura('aura') +
    ink('ink') +
    blur('glow', 14) +
    `<radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.2" stop-color="${C.pink}" stop-opacity="0.4"/>` +
    `<stop offset="1" stop-color="${C.pink}" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="round"><circle cx="${M}" cy="${M}" r="${M - 20}"/></clipPath>`,
  body:
    circle(M, M, M, 'fill="url(#aura)"') +
    `<g clip-path="url(#round)">${starField({ seed, w: S, h: S, count: 160, minR: 1.2, maxR: 3.6, bright: 0.08, haloId: 'halo', opacity: 0.85, density: (x, y) => Math.max(0, 1 - Math.hypot(x - M, y - M) / M) })}</g>`,
});

/** Heart with its point down, centred on (cx,cy), about 2r wide. */
function heart(cx: number, cy: number, r: number): string {
  // Starts at the lower point, climbs the left side to the notch at cy - 0.6r, then repeats the
  // same factors in reverse on the right. A factor changed on one side has to change on the other.
  // With r = 190 around the origin, the point is at y = 180.5 and the notch at -114.
  return (
    `M${n(cx)},${n(cy + r * 0.95)}` +
    `C${n(cx - r * 0.2)},${n(cy + r * 0.72)} ${n(cx - r * 1.02)},${n(cy + r * 0.2)} ${n(cx - r)},${n(cy - r * 0.3)}` +
    `C${n(cx - r * 0.98)},${n(cy - r * 0.78)} ${n(cx - r * 0.52)},${n(cy - r * 0.98)} ${n(cx - r * 0.28)},${n(cy - r * 0.94)}` +
    `C${n(cx - r * 0.1)},${n(cy - r * 0.9)} ${n(cx)},${n(cy - r * 0.74)} ${n(cx)},${n(cy - r * 0.6)}` +
    `C${n(cx)},${n(cy - r * 0.74)} ${n(cx + r * 0.1)},${n(cy - r * 0.9)} ${n(cx + r * 0.28)},${n(cy - r * 0.94)}` +
    `C${n(cx + r * 0.52)},${n(cy - r * 0.98)} ${n(cx + r * 0.98)},${n(cy - r * 0.78)} ${n(cx + r)},${n(cy - r * 0.3)}` +
    `C${n(cx + r * 1.02)},${n(cy + r * 0.2)} ${n(cx + r * 0.2)},${n(cy + r * 0.72)} ${n(cx)},${n(cy + r * 0.95)}Z`
  );
}

/**
 * Each heart is drawn around the origin and placed by a transform attribute. That transform is
 * repeated for the glow, the fill and the gloss, so the three must be changed together.
 */
const love = (): string => {
  const c = common(31);
  // A heart-shaped constellation frames two hearts leaning together.
  const pts: [number, number][] = [
    [540, 900],
    [330, 700],
    [196, 500],
    [220, 330],
    [370, 238],
    [540, 330],
    [710, 238],
    [860, 330],
    [884, 500],
    [750, 700],
  ];
  // Joins each point to the next by index; the modulo links the last one back to the first ([9,
  // 0]) and closes the outline.
  const edges: [number, number][] = pts.map((_, i): [number, number] => [i, (i + 1) % pts.length]);
  // The h1 and h2 gradients run from -190 to 190 and from -150 to 150 because user space here
  // means the heart's own coordinates, inside its transform. Canvas values would leave the hearts
  // almost a single colour.
  const defs =
    c.defs +
    linear('h1', 0, -190, 0, 190, [
      [0, C.pink],
      [0.45, C.mauve],
      [1, C.magenta],
    ]) +
    linear('h2', 0, -150, 0, 150, [
      [0, C.lightBlue],
      [0.55, C.pink],
      [1, C.mauve],
    ]);
  // The radius matches the range of h1, as 150 below matches h2; resize a heart and its gradient
  // together.
  const left = heart(0, 0, 190);
  const right = heart(0, 0, 150);
  // The backdrop stays outside inset(), so the stars keep the full square while the artwork
  // shrinks: the leftmost constellation star moves from x = 196 to 223.52. Both glows come first,
  // then the right heart, then the left one, which therefore lies in front.
  const body =
    c.body +
    inset(
      0.92,
      constellation(pts, edges, { colour: C.pink, width: 4, r: 7, opacity: 0.9 }) +
        `<g filter="url(#glow)" opacity="0.8">` +
        path(left, `transform="translate(455 575) rotate(-14)" ${ol(C.rose, 30)}`) +
        path(right, `transform="translate(668 560) rotate(14)" ${ol(C.mauve, 26)}`) +
        `</g>` +
        path(
          right,
          `transform="translate(668 560) rotate(14)" fill="url(#h2)" ${line(C.white, 10)}`,
        ) +
        path(
          left,
          `transform="translate(455 575) rotate(-14)" fill="url(#h1)" ${line(C.white, 11)}`,
        ) +
        // Gloss on each heart.
        path(
          'M-120,-120C-100,-160 -60,-170 -30,-160',
          `transform="translate(455 575) rotate(-14)" ${ol(C.white, 14, 'opacity="0.75"')}`,
        ) +
        path(
          'M-96,-96C-80,-128 -48,-136 -24,-128',
          `transform="translate(668 560) rotate(14)" ${ol(C.white, 12, 'opacity="0.75"')}`,
        ) +
        // Crescent moon and sparkles.
        path(
          'M860,120C800,112 752,160 754,220C756,278 804,318 862,314C830,296 810,262 810,220C810,176 830,140 860,120Z',
          `fill="url(#ink)"`,
        ) +
        path(sparkle(250, 170, 34, 0.14), `fill="${C.white}"`) +
        path(sparkle(900, 640, 26, 0.14), `fill="${C.white}"`) +
        path(sparkle(170, 760, 22, 0.14), `fill="${C.pink}"`) +
        path(sparkle(560, 220, 20, 0.14), `fill="${C.white}"`),
    );
  return doc(S, S, body, defs);
};

const zodiacWheel = (): string => {
  const c = common(47);
  // Outer radius of the wheel. The rings at 430 and 290 are literal, so they do not follow a
  // change here.
  const R = 470;
  let ticks = '';
  for (let i = 0; i < 72; i++) {
    // 72 ticks at 5 degrees each make a full circle.
    const a = (i * 5 * Math.PI) / 180;
    // Each sixth tick, one per 30 degrees, is longer: it starts at 440 instead of 452. All of them
    // end at 466, just inside the rim.
    const r0 = i % 6 === 0 ? R - 30 : R - 18;
    ticks += `M${n(M + Math.cos(a) * r0)},${n(M + Math.sin(a) * r0)}L${n(M + Math.cos(a) * (R - 4))},${n(M + Math.sin(a) * (R - 4))}`;
  }
  let dividers = '';
  for (let i = 0; i < 12; i++) {
    // Offset by 15 degrees from the glyph angles, so the lines fall between the signs and not
    // through them.
    const a = ((i * 30 - 105) * Math.PI) / 180;
    dividers += `M${n(M + Math.cos(a) * 290)},${n(M + Math.sin(a) * 290)}L${n(M + Math.cos(a) * 430)},${n(M + Math.sin(a) * 430)}`;
  }
  const glyphs = SIGNS.map((sign, i) => {
    // The first sign is at the top and the rest follow clockwise. The long ticks lie on the same
    // angles, so each points at the middle of a sector.
    const a = ((i * 30 - 90) * Math.PI) / 180;
    const gx = M + Math.cos(a) * 362;
    const gy = M + Math.sin(a) * 362;
    // Subtracting 36, half of the size 72, centres the glyph on its point; the first one goes from
    // (540,178) to (504,142). Colours alternate between white and pink.
    return glyphAt(sign, gx - 36, gy - 36, 72, ol(i % 2 ? C.pink : C.white, 8));
  }).join('');
  // Inner star: a twelve-pointed rosette of two rotated triangles and a hexagram.
  const tri = (deg: number, r: number): string => {
    // Three corners 120 degrees apart, starting at deg. Called with -90 and 90, it gives one
    // triangle pointing up and one pointing down.
    const p = [0, 120, 240].map((d) => {
      const a = ((d + deg) * Math.PI) / 180;
      return `${n(M + Math.cos(a) * r)},${n(M + Math.sin(a) * r)}`;
    });
    return `M${p.join('L')}Z`;
  };
  // Returns defs and body separately, and both have to be placed. Its line paint refers to the ink
  // gradient that common() defines.
  const e = eye(M, M, 118, 52, {
    id: 'zw',
    line: 'url(#ink)',
    width: 10,
    sclera: true,
    lashes: true,
  });
  // The disc gradient is centred 80 units above the middle, so the wheel is lightest there. The
  // core gradient is fully clear at radius 250, so the edge of its 270-unit circle cannot be seen.
  const defs =
    c.defs +
    e.defs +
    radial('disc', M, M - 80, 480, [
      [0, C.plum, 0.95],
      [0.7, C.violet, 0.95],
      [1, C.ink, 0.95],
    ]) +
    radial('core', M, M, 250, [
      [0, C.mauve, 0.55],
      [1, C.purple, 0],
    ]);
  // The disc goes down first and the eye near the end, over the triangles. At scale 0.86 the rim's
  // radius becomes 404.2, so it spans about 136 to 944.
  const body =
    c.body +
    inset(
      0.86,
      circle(M, M, R, 'fill="url(#disc)"') +
        `<g filter="url(#glow)" opacity="0.7">${circle(M, M, R, ol(C.mauve, 22))}</g>` +
        circle(M, M, R, ol('url(#ink)', 10)) +
        path(ticks, ol(C.pink, 4, 'opacity="0.7"')) +
        circle(M, M, 430, ol(C.pink, 4, 'opacity="0.8"')) +
        circle(M, M, 290, ol('url(#ink)', 6)) +
        path(dividers, ol(C.pink, 3, 'opacity="0.6"')) +
        glyphs +
        circle(M, M, 270, 'fill="url(#core)"') +
        path(tri(-90, 250) + tri(90, 250), ol(C.lightBlue, 4, 'opacity="0.6"')) +
        circle(M, M, 200, ol(C.pink, 3, 'stroke-dasharray="2 14" opacity="0.8"')) +
        e.body +
        path(sparkle(M + 250 * Math.cos(-Math.PI / 2), M - 250, 24, 0.14), `fill="${C.white}"`) +
        path(sparkle(M, M + 250, 18, 0.14), `fill="${C.white}"`) +
        path(sparkle(130, 140, 30, 0.14), `fill="${C.white}"`) +
        path(sparkle(960, 920, 24, 0.14), `fill="${C.pink}"`),
    );
  return doc(S, S, body, defs);
};

const psychic = (): string => {
  const c = common(59);
  const bx = M;
  // Sits 60 units above the middle to leave room for the stand, whose foot ends at by + 430 = 910.
  const by = 480;
  // The cup's upper corners are 200 to each side and 150 below the centre. As 200² + 150² = 250²,
  // they lie exactly on the ball, and the cup's arc follows its edge. A new radius needs new
  // offsets there.
  const br = 250;
  // The ball gradient is centred up and to the left, which gives the sphere its light side. The
  // stand gradient starts at y = 640; the ear cups use it too but end at 560, so they come out
  // plain plum.
  const defs =
    c.defs +
    radial('ball', bx - 80, by - 100, 360, [
      [0, C.white, 0.85],
      [0.25, C.pink, 0.6],
      [0.6, C.purple, 0.75],
      [1, C.ink, 0.95],
    ]) +
    radial('nebula', bx + 30, by + 40, 200, [
      [0, C.green, 0.55],
      [0.5, C.greenDark, 0.25],
      [1, C.greenDark, 0],
    ]) +
    linear('stand', 0, 640, 0, 920, [
      [0, C.plum],
      [1, C.ink],
    ]) +
    `<clipPath id="ballClip"><circle cx="${bx}" cy="${by}" r="${br}"/></clipPath>`;
  // Literal canvas coordinates: unlike the stand and headset, the swirl does not follow bx and by.
  const swirl =
    'M330,520C340,410 460,350 580,380C700,410 730,520 650,570C580,614 490,580 500,510C508,456 580,450 600,490';
  // Fills the square around the ball, x 290 to 790 and y 230 to 730; the ballClip group cuts off
  // the corners. The halo gradient comes from common().
  const inner = starField({
    seed: 61,
    x: bx - br,
    y: by - br,
    w: br * 2,
    h: br * 2,
    count: 120,
    minR: 1.2,
    maxR: 3.6,
    bright: 0.1,
    haloId: 'halo',
  });
  // Classic stand: a cup that hugs the ball, a slender stem and a wide foot.
  const cupPath =
    `M${bx - 200},${by + 150}C${bx - 190},${by + 262} ${bx - 110},${by + 300} ${bx},${by + 300}` +
    `C${bx + 110},${by + 300} ${bx + 190},${by + 262} ${bx + 200},${by + 150}A${br},${br} 0 0 1 ${bx - 200},${by + 150}Z`;
  // Begins at by + 298, 2 units above the bottom of the cup, which is painted later and hides the
  // join. It widens to meet the foot at by + 392.
  const stem = `M${bx - 64},${by + 298}C${bx - 52},${by + 340} ${bx - 90},${by + 372} ${bx - 150},${by + 392}L${bx + 150},${by + 392}C${bx + 90},${by + 372} ${bx + 52},${by + 340} ${bx + 64},${by + 298}Z`;
  // Its top edge is at by + 392, level with the end of the stem, and is 30 units wider on each
  // side.
  const base = `M${bx - 230},${by + 430}C${bx - 230},${by + 404} ${bx - 206},${by + 392} ${bx - 180},${by + 392}L${bx + 180},${by + 392}C${bx + 206},${by + 392} ${bx + 230},${by + 404} ${bx + 230},${by + 430}Z`;
  // Headset over the ball: band, ear cups and microphone.
  const band = `M${bx - br - 14},${by + 10}C${bx - br - 30},${by - 330} ${bx + br + 30},${by - 330} ${bx + br + 14},${by + 10}`;
  // x is the centre of the ear cup. A corner radius of 38, half the width, rounds the ends
  // completely. Both calls use the x values at which the headband ends.
  const cup = (x: number): string =>
    `<rect x="${x - 38}" y="${by - 70}" width="76" height="150" rx="38" fill="url(#stand)" ${line('url(#ink)', 12)}/>`;
  // Starts on the right ear cup and curves under the ball to (bx + 70, by + 232), where the
  // ellipse in the body forms the microphone.
  const mic = `M${bx + br + 4},${by + 70}C${bx + br - 10},${by + 180} ${bx + 170},${by + 230} ${bx + 70},${by + 232}`;
  // The outline runs clockwise from the top left, so the bottom edge goes from right to left and
  // the tail points are listed in that order. A tail of 1 hangs at the lower left, -1 at the lower
  // right, each 34 units deep: bubble(760, 120, 230, 130, 1) has its tip at (790,284).
  const bubble = (x: number, y: number, w: number, h: number, tail: 1 | -1): string =>
    path(
      `M${x + 24},${y}L${x + w - 24},${y}Q${x + w},${y} ${x + w},${y + 24}L${x + w},${y + h - 24}Q${x + w},${y + h} ${x + w - 24},${y + h}` +
        (tail > 0
          ? `L${x + 70},${y + h}L${x + 30},${y + h + 34}L${x + 40},${y + h}`
          : `L${x + w - 40},${y + h}L${x + w - 30},${y + h + 34}L${x + w - 70},${y + h}`) +
        `L${x + 24},${y + h}Q${x},${y + h} ${x},${y + h - 24}L${x},${y + 24}Q${x},${y} ${x + 24},${y}Z`,
      `fill="${C.white}" fill-opacity="0.14" ${line('url(#ink)', 8)}`,
    );
  // Paint order creates the depth: stem and foot, ball, clipped contents, ball outline, then the
  // cup over the ball's lower edge and the headset on top. The dots and the star are centred by
  // hand in their bubbles, so they must move with them.
  const body =
    c.body +
    inset(
      0.9,
      `<g filter="url(#glow)" opacity="0.8">${circle(bx, by, br, ol(C.mauve, 36))}</g>` +
        path(stem, `fill="url(#stand)" ${line('url(#ink)', 12)}`) +
        path(base, `fill="url(#stand)" ${line('url(#ink)', 12)}`) +
        circle(bx, by, br, 'fill="url(#ball)"') +
        `<g clip-path="url(#ballClip)">` +
        circle(bx + 30, by + 40, 200, 'fill="url(#nebula)"') +
        inner +
        path(swirl, ol(C.white, 10, 'opacity="0.65"')) +
        path(sparkle(bx + 20, by + 30, 60, 0.12), `fill="${C.white}"`) +
        `</g>` +
        circle(bx, by, br, ol('url(#ink)', 12)) +
        path(cupPath, `fill="url(#stand)" ${line('url(#ink)', 12)}`) +
        path(
          `M${bx - 150},${by + 232}Q${bx},${by + 280} ${bx + 150},${by + 232}`,
          ol(C.pink, 6, 'opacity="0.8"'),
        ) +
        path(star5(bx, by + 262, 18), `fill="${C.pink}"`) +
        path(
          `M${bx - 170},${by - 120}C${bx - 140},${by - 190} ${bx - 70},${by - 224} ${bx - 10},${by - 226}`,
          ol(C.white, 22, 'opacity="0.7"'),
        ) +
        path(band, ol('url(#ink)', 22)) +
        path(band, ol(C.plum, 6, 'opacity="0.8"')) +
        cup(bx - br - 14) +
        cup(bx + br + 14) +
        path(mic, ol('url(#ink)', 11)) +
        `<ellipse cx="${bx + 58}" cy="${by + 232}" rx="30" ry="22" fill="${C.white}"/>` +
        bubble(760, 120, 230, 130, 1) +
        [800, 860, 920].map((x) => circle(x + 14, 185, 14, `fill="${C.white}"`)).join('') +
        bubble(90, 200, 190, 120, -1) +
        path(star5(185, 260, 36), `fill="${C.pink}"`) +
        path(sparkle(120, 520, 26, 0.14), `fill="${C.white}"`) +
        path(sparkle(960, 560, 30, 0.14), `fill="${C.white}"`) +
        path(sparkle(880, 780, 18, 0.14), `fill="${C.pink}"`),
    );
  return doc(S, S, body, defs);
};

/**
 * The drawing functions are passed without being called, so no picture is generated while this
 * module loads.
 */
export const TUTORIAL: Asset[] = [
  { file: 'assets/images/howto001.png', width: S, height: S, svg: love },
  { file: 'assets/images/howto002.png', width: S, height: S, svg: zodiacWheel },
  { file: 'assets/images/howto003.png', width: S, height: S, svg: psychic },
];
