// Full-screen backgrounds: every one a variation of the same night sky.
import { cloudFilter, constellation, haloDef, mandala, starField } from './lib/sky';
import { C, blur, circle, doc, linear, n, radial, rng, sparkle } from './lib/svg';
import type { Asset } from './types';

/** Portrait screen size the backgrounds are drawn at (3× a tall phone). */
export const SCREEN = { w: 1242, h: 2688 };
// Above this the file grows by half with no difference visible at 3× on a phone.
const JPEG_QUALITY = 78;
/**
 * The pictures are laid out in shares of W and H, so most shapes follow a change of SCREEN. Star
 * radii, line widths, blur amounts and the depth of the planet's atmosphere are plain pixels and
 * would keep their size.
 */
const { w: W, h: H } = SCREEN;

/**
 * One patch of noise and the window it shows through. The seed, freq, colour, gain and cut shape
 * the noise itself; the rest place the ellipse in screen pixels, with deg turning it about its own
 * centre.
 */
type Cloud = {
  seed: number;
  freq: number;
  colour: [number, number, number];
  /** Ellipse the cloud is seen through: centre, radii, rotation. */
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  deg: number;
  opacity: number;
  /**
   * When gain or cut is left out, clouds() hands cloudFilter undefined in that position, so what
   * happens then is settled there and not in this module.
   */
  gain?: number;
  cut?: number;
};

/** Noise clouds, each seen through a soft rotated ellipse. */
function clouds(list: Cloud[], prefix: string): { defs: string; body: string } {
  let defs = '';
  let body = '';
  // The index goes into the ids, so with prefix "cl" the first cloud gets cl0f for the filter,
  // cl0g for the gradient and cl0m for the mask. A second call within one picture needs another
  // prefix, or its urls would point at the wrong cloud.
  list.forEach((c, i) => {
    const id = `${prefix}${i}`;
    defs += cloudFilter(`${id}f`, c.seed, c.freq, c.colour, c.gain, c.cut);
    // The gradient has no gradientUnits, so it is measured on the ellipse's own box and reaches
    // zero right at the rim, whatever the radii. The ellipse is drawn at the origin because
    // transforms apply right to left: it is turned about its centre first, then moved to (cx,cy).
    // The mask is in user space and as large as the page, so none of the ellipse inside the
    // picture is cut off.
    defs +=
      `<radialGradient id="${id}g"><stop offset="0" stop-color="#fff"/>` +
      `<stop offset="0.55" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
      `<mask id="${id}m" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">` +
      `<ellipse cx="0" cy="0" rx="${n(c.rx)}" ry="${n(c.ry)}" fill="url(#${id}g)" ` +
      `transform="translate(${n(c.cx)} ${n(c.cy)}) rotate(${n(c.deg)})"/></mask>`;
    // The noise fills a page-sized rectangle and the mask on the group around it does the shaping.
    // Opacity sits on the group too, so it dims the masked result as a whole.
    body +=
      `<g mask="url(#${id}m)" opacity="${n(c.opacity)}">` +
      `<rect x="0" y="0" width="${W}" height="${H}" filter="url(#${id}f)"/></g>`;
  });
  return { defs, body };
}

/** Soft coloured glows laid under the clouds. */
function glow(
  cx: number,
  cy: number,
  r: number,
  colour: string,
  opacity: number,
  id: string,
): { defs: string; body: string } {
  // Halfway out the glow is at 45% of its strength, so an opacity of 0.55 has dropped to about
  // 0.25. The last stop keeps the same colour at zero opacity, which lets the glow thin out
  // without drifting towards another tint.
  return {
    defs: radial(id, cx, cy, r, [
      [0, colour, opacity],
      [0.5, colour, opacity * 0.45],
      [1, colour, 0],
    ]),
    body: `<rect width="${W}" height="${H}" fill="url(#${id})"/>`,
  };
}

/** A few constellations scattered over the sky (their shapes only suggest real ones). */
function skyConstellations(
  seed: number,
  spots: [number, number, number][],
  opacity: number,
): string {
  // Points are in each shape's own small coordinates, and edges are pairs of indexes into pts.
  // Adding or removing a point in the middle means renumbering the edges after it.
  const shapes: { pts: [number, number][]; edges: [number, number][] }[] = [
    {
      pts: [
        [0, 0],
        [60, -30],
        [130, -20],
        [180, 30],
        [250, 20],
        [300, 70],
        [170, 100],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [3, 6],
      ],
    },
    {
      pts: [
        [0, 0],
        [50, 60],
        [120, 80],
        [170, 40],
        [140, -20],
        [60, -40],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [4, 5],
        [5, 0],
      ],
    },
    {
      pts: [
        [0, 0],
        [40, 80],
        [100, 120],
        [180, 110],
        [90, 30],
        [20, 150],
      ],
      edges: [
        [0, 1],
        [1, 2],
        [2, 3],
        [0, 4],
        [4, 2],
        [1, 5],
      ],
    },
  ];
  // One generator serves the whole list and is asked once per spot, in order. Putting a new spot
  // at the front therefore changes the angle of the ones behind it.
  const rand = rng(seed);
  return spots
    .map(([x, y, s], i) => {
      // Shapes are handed out in turn and start over after the third, so a fourth spot would get
      // the first shape again at another angle.
      const shape = shapes[i % shapes.length];
      const deg = rand() * 360;
      const a = (deg * Math.PI) / 180;
      // Turns each point about the shape's origin, scales it by s and moves it to the spot. With s
      // = 1.4 and a quarter turn, the point (60,-30) lands 42 to the right of the spot and 84
      // below it.
      const pts = shape.pts.map(([px, py]): [number, number] => [
        x + s * (px * Math.cos(a) - py * Math.sin(a)),
        y + s * (px * Math.sin(a) + py * Math.cos(a)),
      ]);
      // Dot radius and line width are not multiplied by s: a larger constellation is more spread
      // out, not heavier.
      return constellation(pts, shape.edges, { r: 3.2, width: 2, opacity });
    })
    .join('');
}

type SkyOptions = {
  seed: number;
  top: string;
  middle: string;
  bottom: string;
  glows: [cx: number, cy: number, r: number, colour: string, opacity: number][];
  clouds: Cloud[];
  stars: number;
  constellations?: [number, number, number][];
  /** A milky-way band: dense star dust along a line through (cx,cy) at `deg`. */
  band?: { cx: number; cy: number; deg: number; width: number; count: number };
  /**
   * Runs last, so what it returns is painted over the rest of the sky. It gets the live list of
   * definitions and may push to it, using ids that nightSky() has not taken: base, halo, haloBlue,
   * and those starting with glow or cl.
   */
  extra?: (defs: string[]) => string;
  /** Share of the height, top and bottom, between which no bright star sits (form fields). */
  plainBand?: [top: number, bottom: number];
};

/**
 * Builds the weight starField uses to gather stars along the band: 1 on the centre line, falling
 * off evenly to both sides and the same all the way along it.
 */
function bandDensity(b: NonNullable<SkyOptions['band']>): (x: number, y: number) => number {
  const a = (b.deg * Math.PI) / 180;
  // (px,py) is the unit vector at right angles to the band's direction, so the dot product below
  // gives the distance from the centre line, whatever the distance along it.
  const px = -Math.sin(a);
  const py = Math.cos(a);
  return (x, y) => {
    const d = ((x - b.cx) * px + (y - b.cy) * py) / b.width;
    // A bell curve in units of the band's width: half a width away the weight is about 0.61, one
    // width away 0.14, two widths away almost nothing. Squaring d makes the sign of the distance
    // irrelevant.
    return Math.exp(-d * d * 2);
  };
}

function nightSky(o: SkyOptions): string {
  const defs: string[] = [
    linear('base', 0, 0, 0, H, [
      [0, o.top],
      [0.55, o.middle],
      [1, o.bottom],
    ]),
    haloDef('halo'),
    haloDef('haloBlue', C.lightBlue),
  ];
  // The order of this list is the paint order: base colour, glows, clouds, fine stars, bright
  // stars, band, constellations, then the extra. Moving the clouds after the stars would veil
  // them.
  const body: string[] = [`<rect width="${W}" height="${H}" fill="url(#base)"/>`];
  o.glows.forEach(([cx, cy, r, colour, a], i) => {
    const g = glow(cx, cy, r, colour, a, `glow${i}`);
    defs.push(g.defs);
    body.push(g.body);
  });
  const cl = clouds(o.clouds, 'cl');
  defs.push(cl.defs);
  body.push(cl.body);
  // Two layers of stars: a fine dust and fewer, larger ones with halos.
  body.push(
    starField({
      seed: o.seed,
      w: W,
      h: H,
      count: o.stars,
      minR: 0.7,
      maxR: 2.6,
      bright: 0,
      opacity: 0.8,
    }),
  );
  // Each random layer takes its own offset from o.seed (0 to 4), so the layers do not repeat one
  // another's draws; a new layer needs a fresh offset. With 1300 fine stars this one gets 144. A
  // plainBand of 0.16 to 0.77 covers y from about 430 to 2070, and without one plainAt is simply
  // undefined.
  body.push(
    starField({
      seed: o.seed + 1,
      w: W,
      h: H,
      count: Math.round(o.stars / 9),
      minR: 1.4,
      maxR: 4.2,
      bright: 0.12,
      haloId: 'halo',
      plainAt: o.plainBand && ((_, y) => y > H * o.plainBand![0] && y < H * o.plainBand![1]),
    }),
  );
  if (o.band) {
    const density = bandDensity(o.band);
    body.push(
      starField({
        seed: o.seed + 3,
        w: W,
        h: H,
        count: o.band.count,
        minR: 0.6,
        maxR: 1.8,
        bright: 0,
        density,
        opacity: 0.75,
      }),
    );
    // The same density again with far fewer, larger stars: a count of 2600 gives 104 here. The
    // blue halo tells them apart from the bright stars of the open sky.
    body.push(
      starField({
        seed: o.seed + 4,
        w: W,
        h: H,
        count: o.band.count / 25,
        minR: 1.2,
        maxR: 3,
        bright: 0.25,
        haloId: 'haloBlue',
        density,
      }),
    );
  }
  if (o.constellations) body.push(skyConstellations(o.seed + 2, o.constellations, 0.75));
  // Has to come before the definitions are joined in the return below, because the extra may still
  // add to defs; anything pushed later would be missing from the picture.
  if (o.extra) body.push(o.extra(defs));
  return doc(W, H, body.join(''), defs.join(''));
}

/**
 * The band and four of the five clouds share the angle -58, which makes dust, haze and stars read
 * as one stream. Turn them together; only the blue cloud at the upper left has its own angle.
 */
const universe = (): string =>
  nightSky({
    seed: 11,
    top: '#07020f',
    middle: C.ink,
    bottom: '#2a0c3f',
    glows: [
      [W * 0.5, H * 0.36, W * 1.0, C.purple, 0.55],
      [W * 0.9, H * 0.8, W * 0.9, C.magenta, 0.35],
      [W * 0.1, H * 0.1, W * 0.6, '#3a1d8a', 0.45],
    ],
    clouds: [
      {
        seed: 3,
        freq: 0.0022,
        colour: [189, 74, 170],
        cx: W * 0.5,
        cy: H * 0.5,
        rx: W * 1.3,
        ry: W * 0.42,
        deg: -58,
        opacity: 0.75,
      },
      {
        seed: 8,
        freq: 0.004,
        colour: [239, 189, 235],
        cx: W * 0.52,
        cy: H * 0.48,
        rx: W * 1.0,
        ry: W * 0.22,
        deg: -58,
        opacity: 0.45,
        cut: 1.15,
      },
      {
        seed: 5,
        freq: 0.003,
        colour: [90, 60, 200],
        cx: W * 0.2,
        cy: H * 0.2,
        rx: W * 0.8,
        ry: W * 0.5,
        deg: 20,
        opacity: 0.5,
      },
      // A dark dust lane along the band gives it depth.
      {
        seed: 13,
        freq: 0.005,
        colour: [8, 2, 16],
        cx: W * 0.47,
        cy: H * 0.52,
        rx: W * 1.1,
        ry: W * 0.1,
        deg: -58,
        opacity: 0.55,
        cut: 0.9,
      },
      {
        seed: 21,
        freq: 0.006,
        colour: [255, 220, 250],
        cx: W * 0.55,
        cy: H * 0.45,
        rx: W * 0.45,
        ry: W * 0.12,
        deg: -58,
        opacity: 0.35,
        cut: 1.2,
      },
    ],
    band: { cx: W * 0.5, cy: H * 0.5, deg: -58, width: W * 0.3, count: 2600 },
    stars: 1300,
    constellations: [
      [W * 0.12, H * 0.1, 1.4],
      [W * 0.62, H * 0.72, 1.3],
      [W * 0.2, H * 0.58, 1.1],
    ],
  });

/** The curved edge of a dark planet along the bottom, its atmosphere lit in pink. */
function horizon(defs: string[]): string {
  // The planet is a circle far wider than the screen, so only its cap shows. With W = 1242 the
  // radius is about 1987 and the top of the curve sits at H - 0.2 W, about y = 2440, dropping some
  // 100 pixels by the side edges.
  const r = W * 1.6;
  const cy = H - W * 0.2 + r;
  // Stops are shares of the outer radius r + 140, so a distance from the centre is divided by that
  // sum. The pink peak falls at r / (r + 140), about 0.934, exactly on the planet's edge, with the
  // light fading outwards over the next 140 pixels.
  defs.push(
    radial('atmo', W / 2, cy, r + 140, [
      [0, C.mauve, 0],
      [(r - 10) / (r + 140), C.mauve, 0],
      [r / (r + 140), C.pink, 0.9],
      [(r + 30) / (r + 140), C.mauve, 0.35],
      [1, C.mauve, 0],
    ]) +
      radial('ground', W / 2, cy - r, r * 0.9, [
        [0, '#3b1358'],
        [0.35, '#1f0934'],
        [1, C.night],
      ]),
  );
  // The ground goes over the atmosphere and hides its inner side; the thin rim line comes last so
  // that neither covers half of it.
  return (
    circle(W / 2, cy, r + 140, 'fill="url(#atmo)"') +
    circle(W / 2, cy, r, 'fill="url(#ground)"') +
    circle(W / 2, cy, r, `fill="none" stroke="${C.velvet}" stroke-opacity="0.8" stroke-width="3"`)
  );
}

const onboarding = (): string =>
  nightSky({
    seed: 23,
    top: '#0a0318',
    middle: '#24104a',
    bottom: '#5a1a6e',
    glows: [
      [W * 0.5, H * 0.98, W * 1.1, C.mauve, 0.55],
      [W * 0.5, H * 0.45, W * 0.9, C.purple, 0.35],
      [W * 0.85, H * 0.12, W * 0.5, '#3a1d8a', 0.4],
    ],
    clouds: [
      {
        seed: 31,
        freq: 0.0025,
        colour: [200, 90, 180],
        cx: W * 0.5,
        cy: H * 0.78,
        rx: W * 1.2,
        ry: W * 0.35,
        deg: -8,
        opacity: 0.55,
      },
      {
        seed: 37,
        freq: 0.003,
        colour: [100, 70, 210],
        cx: W * 0.3,
        cy: H * 0.3,
        rx: W * 0.9,
        ry: W * 0.5,
        deg: 25,
        opacity: 0.4,
      },
    ],
    stars: 1200,
    constellations: [
      [W * 0.08, H * 0.16, 1.3],
      [W * 0.66, H * 0.06, 1.1],
      [W * 0.14, H * 0.7, 1.2],
    ],
    extra: (defs) => horizon(defs),
  });

const flower = (): string =>
  nightSky({
    seed: 41,
    top: '#0c041b',
    middle: '#200c40',
    bottom: '#3a1252',
    glows: [
      [W * 0.5, H * 0.36, W * 0.85, C.purple, 0.5],
      [W * 0.5, H * 0.36, W * 0.35, C.mauve, 0.25],
      [W * 0.1, H * 0.9, W * 0.7, C.magenta, 0.25],
    ],
    clouds: [
      {
        seed: 43,
        freq: 0.0028,
        colour: [190, 80, 170],
        cx: W * 0.5,
        cy: H * 0.36,
        rx: W * 0.9,
        ry: W * 0.7,
        deg: 0,
        opacity: 0.45,
      },
      {
        seed: 47,
        freq: 0.0032,
        colour: [110, 70, 220],
        cx: W * 0.7,
        cy: H * 0.78,
        rx: W * 0.8,
        ry: W * 0.5,
        deg: 30,
        opacity: 0.4,
      },
    ],
    stars: 1100,
    // The forms drawn over it (horoscope, birth chart) run from about a sixth of the height to
    // three quarters, at phone and desktop widths alike: bright stars stay off their fields.
    plainBand: [0.16, 0.77],
    // The blurred copy lies beneath the crisp one, giving the lines a glow. The blur has to be
    // pushed here because the returned markup refers to it by the id "soft".
    extra: (defs) => {
      defs.push(blur('soft', 10));
      const m = mandala(W / 2, H * 0.36, W * 0.62, { width: 3, opacity: 0.45, centre: false });
      return `<g filter="url(#soft)" opacity="0.7">${m}</g>${m}`;
    },
  });

const loading = (): string =>
  nightSky({
    seed: 53,
    top: '#140730',
    middle: '#2a0f52',
    bottom: '#40145a',
    glows: [
      [W * 0.5, H * 0.34, W * 0.75, C.mauve, 0.4],
      [W * 0.5, H * 0.34, W * 0.3, C.pink, 0.2],
      [W * 0.9, H * 0.9, W * 0.8, C.purple, 0.4],
    ],
    clouds: [
      {
        seed: 57,
        freq: 0.0028,
        colour: [200, 100, 190],
        cx: W * 0.5,
        cy: H * 0.35,
        rx: W * 1.0,
        ry: W * 0.6,
        deg: -20,
        opacity: 0.4,
      },
    ],
    stars: 1000,
    constellations: [
      [W * 0.1, H * 0.72, 1.2],
      [W * 0.7, H * 0.84, 1.1],
    ],
    // Both rings share the centre of the two inner glows at 0.34 H, so move them together. The
    // wider one has a radius of about 584, still inside the half width of 621. Its round caps turn
    // the 2-pixel dashes into dots.
    extra: () =>
      circle(
        W / 2,
        H * 0.34,
        W * 0.42,
        `fill="none" stroke="${C.pink}" stroke-opacity="0.25" stroke-width="3"`,
      ) +
      circle(
        W / 2,
        H * 0.34,
        W * 0.47,
        `fill="none" stroke="${C.pink}" stroke-opacity="0.18" stroke-width="2" stroke-dasharray="2 18" stroke-linecap="round"`,
      ),
  });

/** The light page behind the birth chart: lavender paper with a faint flower of stars. */
const light = (): string => {
  // Built without nightSky(), as the page is light: the paper gradient, a white warmth near the
  // top and a pink blush from the lower right corner replace the glows and clouds.
  const defs =
    linear('base', 0, 0, 0, H, [
      [0, C.lighterBlue],
      [0.5, C.lightBlue],
      [1, '#f3d7ef'],
    ]) +
    radial('warm', W / 2, H * 0.3, W, [
      [0, C.white, 0.85],
      [1, C.white, 0],
    ]) +
    radial('blush', W, H, W * 1.1, [
      [0, C.pink, 0.55],
      [1, C.pink, 0],
    ]);
  const dots = starField({
    seed: 71,
    w: W,
    h: H,
    count: 700,
    minR: 1,
    maxR: 3,
    bright: 0,
    colors: [C.purple, C.mauve, '#b48ad8'],
    opacity: 0.35,
  });
  const rand = rng(73);
  let sparkles = '';
  // Each pass draws x, y and size in that order, so changing the order or adding a draw rearranges
  // the whole scatter. A size draw of 0.5 gives 8 + 8 = 16.
  for (let i = 0; i < 26; i++) {
    sparkles += `<path d="${sparkle(rand() * W, rand() * H, 8 + rand() * 16, 0.12)}" fill="${i % 2 ? C.mauve : '#b48ad8'}" opacity="0.45"/>`;
  }
  const m = mandala(W / 2, H * 0.3, W * 0.6, {
    colour: C.purple,
    accent: C.mauve,
    width: 3,
    opacity: 0.28,
  });
  const m2 = mandala(W / 2, H * 0.92, W * 0.5, {
    colour: C.mauve,
    accent: C.purple,
    width: 3,
    opacity: 0.16,
  });
  // White fills inside the mandalas would be lost on this pale page, so they are swapped for the
  // line colour. The match is on exact text: a white written as "#fff" or in capitals would stay
  // white.
  return doc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#base)"/><rect width="${W}" height="${H}" fill="url(#warm)"/>` +
      `<rect width="${W}" height="${H}" fill="url(#blush)"/>` +
      dots +
      sparkles +
      `<g>${m.replace(/fill="#ffffff"/g, `fill="${C.purple}"`)}</g>` +
      `<g>${m2.replace(/fill="#ffffff"/g, `fill="${C.mauve}"`)}</g>`,
    defs,
  );
};

/**
 * The svg entries are the functions themselves, not their results, so importing this list draws
 * nothing. Each width and height has to agree with the size the function gives doc(), here W by H
 * throughout.
 */
export const BACKGROUNDS: Asset[] = [
  { file: 'assets/images/universe.jpg', width: W, height: H, svg: universe, quality: JPEG_QUALITY },
  {
    file: 'assets/images/fondo_onboarding.jpg',
    width: W,
    height: H,
    svg: onboarding,
    quality: JPEG_QUALITY,
  },
  {
    file: 'assets/images/background_flower.jpg',
    width: W,
    height: H,
    svg: flower,
    quality: JPEG_QUALITY,
  },
  {
    file: 'assets/images/background_light.jpg',
    width: W,
    height: H,
    svg: light,
    quality: JPEG_QUALITY,
  },
  {
    file: 'assets/images/loading-background.jpg',
    width: W,
    height: H,
    svg: loading,
    quality: JPEG_QUALITY,
  },
];

// Re-exported for the icon and splash pictures, which reuse the same sky.
export { nightSky };
