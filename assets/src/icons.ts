// Icons: tab bar, hub cards, small controls, status dots, rating star, photo frames.
import { GLYPHS, SIGNS, glyphAt } from './lib/glyphs';
import { almond, eye } from './lib/motifs';
import { starField } from './lib/sky';
import { C, circle, doc, linear, n, path, radial, ring, sparkle, star5 } from './lib/svg';
import type { Asset } from './types';

/** Line paint for light-on-dark icons, from moonlight white to pink. */
const inkDef = (id: string, size: number): string =>
  linear(id, 0, 0, 0, size, [
    [0, C.white],
    [0.55, C.lightBlue],
    [1, C.pink],
  ]);

/**
 * No fill is set here, because some shapes combine this stroke with a fill of their own; SVG would
 * fill a path black if neither were given.
 */
const stroke = (paint: string, w: number): string =>
  `stroke="${paint}" stroke-width="${n(w)}" stroke-linecap="round" stroke-linejoin="round"`;

/** Stroke only, no fill. */
const outline = (paint: string, w: number): string => `fill="none" ${stroke(paint, w)}`;

// ---------- tab bar (shown 30 × 30 on black) ----------

const TAB = 90;

const tabEye = (): string => {
  // The centre sits at 50 rather than 45 to make room for the lashes, whose tips reach up to about
  // y 6. Sideways the lids and their stroke run from 1 to 89, so a wider eye or line would be
  // clipped.
  const e = eye(45, 50, 41, 22, { id: 'te', line: 'url(#ink)', width: 6, lashes: true });
  return doc(TAB, TAB, e.body, inkDef('ink', TAB) + e.defs);
};

const tabHoroscope = (): string => {
  // Crescent moon cradling a star.
  const moon =
    'M58,14C40,12 22,26 20,46C18,66 34,80 54,80C66,80 74,74 80,66C64,70 44,62 40,44C37,30 46,18 58,14Z';
  // The moon's fill is partly transparent, so the tab bar's black shows through it; the star is
  // painted afterwards and stays solid.
  return doc(
    TAB,
    TAB,
    path(moon, `fill="url(#fill)" ${stroke('url(#ink)', 5.5)}`) +
      path(star5(62, 40, 15, 6.5), `fill="${C.white}" ${stroke(C.white, 2)}`) +
      path(sparkle(76, 16, 8, 0.2), `fill="${C.pink}"`),
    inkDef('ink', TAB) +
      linear('fill', 0, 10, 0, 80, [
        [0, C.pink, 0.35],
        [1, C.purple, 0.55],
      ]),
  );
};

/** Chart wheel: rings, twelve houses, planets and one aspect triangle. */
function wheel(
  cx: number,
  cy: number,
  r: number,
  w: number,
  paint: string,
  detail: boolean,
): string {
  // Spokes start at 15 degrees and so fall halfway between the signs or dots, which stand at
  // multiples of 30. They span only the band between the rings at 0.52 r and 0.78 r.
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 + 15) * Math.PI) / 180;
    spokes += `M${n(cx + Math.cos(a) * r * 0.52)},${n(cy + Math.sin(a) * r * 0.52)}L${n(cx + Math.cos(a) * r * 0.78)},${n(cy + Math.sin(a) * r * 0.78)}`;
  }
  // The corners are 120 degrees apart, which makes the triangle equilateral. At 0.5 r they touch
  // the inner ring at 0.52 r from inside without crossing the house band.
  const tri = [40, 160, 280].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return [cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5];
  });
  const triangle = `M${tri.map(([x, y]) => `${n(x)},${n(y)}`).join('L')}Z`;
  // The inner lines are fractions of w, so the outer ring stays the heaviest at both sizes the
  // wheel is drawn in.
  let out =
    circle(cx, cy, r, outline(paint, w)) +
    circle(cx, cy, r * 0.78, outline(paint, w * 0.55)) +
    circle(cx, cy, r * 0.52, outline(paint, w * 0.55)) +
    path(spokes, outline(paint, w * 0.5)) +
    path(triangle, outline(C.pink, w * 0.45)) +
    tri.map(([x, y]) => circle(x, y, w * 0.75, `fill="${C.white}"`)).join('') +
    circle(cx, cy, w * 0.6, `fill="${C.white}"`);
  if (detail) {
    SIGNS.forEach((sign, i) => {
      // Minus 90 puts the first sign at the top, and since y grows downwards the following ones go
      // clockwise. The radius 0.89 r is the middle of the band between 0.78 r and the outer ring.
      const a = ((i * 30 - 90) * Math.PI) / 180;
      const gx = cx + Math.cos(a) * r * 0.89;
      const gy = cy + Math.sin(a) * r * 0.89;
      const g = r * 0.15;
      // Subtracting half of g centres the glyph's box on its point. The stroke is enlarged by 100
      // / g to make up for a glyph drawn in 100 units and shrunk to g: in the birth chart g is
      // 12.6, so 25.4 is passed and comes out as 3.2, which is w * 0.4.
      out += glyphAt(sign, gx - g / 2, gy - g / 2, g, outline(C.white, (w * 0.4 * 100) / g));
    });
  } else {
    // At tab size signs would be unreadable, so plain dots take the same places in the outer band.
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      out += circle(
        cx + Math.cos(a) * r * 0.89,
        cy + Math.sin(a) * r * 0.89,
        w * 0.45,
        `fill="${C.pink}"`,
      );
    }
  }
  return out;
}

const tabChart = (): string =>
  doc(TAB, TAB, wheel(45, 45, 38, 5.5, 'url(#ink)', false), inkDef('ink', TAB));

// ---------- hub card icons (65 × 65 over the pink button art) ----------

const CARD = 195;

/** Card icons sit on a bright gradient: a soft dark halo behind the lines keeps them crisp. */
function cardIcon(body: string, defs = ''): string {
  // The body is written twice, first through the filter and then crisp on top, so it must not
  // contain ids of its own: they would occur twice. Gradients belong in defs, under names other
  // than "ink" and "shadow", which are taken here. The matrix replaces every colour with one dark
  // purple and keeps only the alpha, which the blur then spreads.
  return doc(
    CARD,
    CARD,
    `<g filter="url(#shadow)" opacity="0.45">${body}</g>` + body,
    inkDef('ink', CARD) +
      `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">` +
      `<feColorMatrix type="matrix" values="0 0 0 0 0.12 0 0 0 0 0.02 0 0 0 0 0.16 0 0 0 1 0"/>` +
      `<feGaussianBlur stdDeviation="5"/></filter>` +
      defs,
  );
}

const crystalBall = (): string => {
  // A crystal ball on its stand, a small galaxy inside: the live reading.
  const ball = circle(97, 86, 58, `fill="url(#ballFill)" ${stroke('url(#ink)', 8)}`);
  const swirl = path(
    'M62,96C70,70 104,62 120,78C134,92 118,112 98,106C84,102 88,86 100,88',
    outline(C.white, 5),
  );
  const shine = path('M64,66C70,52 84,42 98,40', outline(C.white, 6) + ' opacity="0.85"');
  // The ball with its stroke reaches down to y 148 and the stand begins at 134, so the stand has
  // to be painted after the ball to look as if it holds it.
  const stand = path(
    'M56,160C60,142 74,134 97,134C120,134 134,142 138,160Z',
    `fill="url(#standFill)" ${stroke('url(#ink)', 8)}`,
  );
  const base = path('M44,168L150,168', outline('url(#ink)', 9));
  return cardIcon(
    ball +
      swirl +
      shine +
      path(sparkle(118, 66, 10, 0.2), `fill="${C.white}"`) +
      circle(78, 110, 3.5, `fill="${C.white}"`) +
      stand +
      base +
      path(sparkle(164, 40, 14, 0.18), `fill="${C.white}"`) +
      path(sparkle(30, 60, 9, 0.18), `fill="${C.white}"`),
    radial('ballFill', 84, 66, 70, [
      [0, C.white, 0.5],
      [0.5, C.pink, 0.25],
      [1, C.purple, 0.45],
    ]) +
      linear('standFill', 0, 134, 0, 168, [
        [0, C.purple, 0.6],
        [1, C.night, 0.6],
      ]),
  );
};

const insightEye = (): string => {
  // The seeing eye under a rising sun of rays: the day's insights.
  const e = eye(97, 112, 74, 36, { id: 'ie', line: 'url(#ink)', width: 8, sclera: true });
  let rays = '';
  // Seven rays stand 0.36 radians (about 21 degrees) apart around straight up, fanning out to some
  // 62 degrees on either side. Even steps are long and odd ones short; for negative odd i the
  // remainder is -1, which is also not 0, so both sides match. The middle ray runs from y 48 up to
  // 20.
  for (let i = -3; i <= 3; i++) {
    const a = -Math.PI / 2 + i * 0.36;
    const r0 = 64;
    const r1 = i % 2 === 0 ? 92 : 82;
    rays += `M${n(97 + Math.cos(a) * r0)},${n(112 + Math.sin(a) * r0)}L${n(97 + Math.cos(a) * r1)},${n(112 + Math.sin(a) * r1)}`;
  }
  return cardIcon(
    path(rays, outline('url(#ink)', 8)) +
      e.body +
      path(sparkle(166, 168, 10, 0.2), `fill="${C.white}"`) +
      path(sparkle(26, 166, 8, 0.2), `fill="${C.white}"`),
    e.defs,
  );
};

/**
 * With its stroke the wheel reaches 88 from the centre of a 195 canvas, which leaves about 9 for
 * the blurred shadow.
 */
const birthChart = (): string => cardIcon(wheel(97, 97, 84, 8, 'url(#ink)', true));

const advisor = (): string => {
  // A psychic advisor with a headset, crowned by a star badge: the month's top advisor.
  const bodyShape = path(
    'M30,178C32,142 58,124 92,124C126,124 152,142 154,178Z',
    `fill="url(#skin)" ${stroke('url(#ink)', 8)}`,
  );
  // The fringe, from (118,128) over (108,72) to (60,88), is the same curve that the face outline
  // follows in the other direction. Change both paths together, or a gap opens between hair and
  // face.
  const hair = path(
    'M52,104C42,62 62,38 92,38C122,38 142,62 132,104C128,118 124,126 118,128C124,108 122,82 108,72C96,84 74,90 60,88C58,100 60,114 66,128C60,124 56,116 52,104Z',
    `fill="url(#ink)"`,
  );
  const face = path(
    'M60,88C74,90 96,84 108,72C122,82 124,108 118,128C110,138 100,142 92,142C74,142 60,126 60,104Z',
    `fill="url(#skin)" ${stroke('url(#ink)', 6)}`,
  );
  const eyes = path('M74,104Q80,110 86,104M98,104Q104,110 110,104', outline(C.white, 4));
  const smile = path('M84,122Q92,128 100,122', outline(C.white, 4));
  // The band ends at y 98, within the ear cups' span of 88 to 112, so the thicker cups cover its
  // ends.
  const headset = path('M48,98C44,54 66,28 92,28C118,28 140,54 136,98', outline(C.white, 7));
  // Each cup is only a vertical line: a stroke of 15 with round caps turns its 24 units into a
  // pill 39 tall.
  const cups = path('M46,88L46,112M138,88L138,112', outline(C.white, 15));
  const mic =
    path('M138,112C138,130 126,136 110,134', outline(C.white, 5)) +
    circle(108, 134, 6, `fill="${C.white}"`);
  const badge =
    circle(152, 44, 25, `fill="${C.green}" stroke="${C.white}" stroke-width="5"`) +
    path(star5(152, 45, 14, 6), `fill="${C.white}"`);
  // The face must follow the hair and the features must follow the face; the badge comes last so
  // that nothing covers it.
  return cardIcon(
    bodyShape + hair + face + eyes + smile + headset + cups + mic + badge,
    linear('skin', 0, 40, 0, 176, [
      [0, C.white, 0.35],
      [1, C.purple, 0.45],
    ]),
  );
};

// ---------- small controls ----------

const closeIcon = (): string =>
  doc(45, 45, path('M10,10L35,35M35,10L10,35', outline(C.purple, 6.5)));

const bell = (): string => {
  // The outline is symmetrical about x 37, and the clapper and top stem drawn below use the same
  // axis.
  const shape =
    'M37,10C24,10 17,20 17,32L17,44C17,50 14,54 10,58L64,58C60,54 57,50 57,44L57,32C57,20 50,10 37,10Z';
  return doc(
    75,
    75,
    path(shape, `fill="url(#bellFill)" ${stroke(C.white, 4.5)}`) +
      path('M30,62C30,68 34,71 37,71C40,71 44,68 44,62', outline(C.white, 4.5)) +
      path('M37,4L37,10', outline(C.white, 4.5)) +
      // The mark of unseen promotions is drawn by the app, over the picture.
      path('M25,34C25,26 29,20 35,18', outline(C.white, 3) + ' opacity="0.8"'),
    linear('bellFill', 0, 10, 0, 58, [
      [0, C.pink, 0.55],
      [1, C.purple, 0.85],
    ]),
  );
};

const backArrow = (): string =>
  doc(75, 75, path('M42,16L20,37.5L42,59M22,37.5L58,37.5', outline(C.white, 7)));

/**
 * The inner border is inset by 3 and its radius is 18, which is the outer 21 less that inset, so
 * the two corners stay concentric.
 */
const backButton = (): string =>
  doc(
    105,
    105,
    `<rect x="0" y="0" width="105" height="105" rx="21" fill="url(#bb)"/>` +
      `<rect x="3" y="3" width="99" height="99" rx="18" fill="none" stroke="${C.white}" stroke-opacity="0.25" stroke-width="2"/>` +
      path('M60,30L37,52.5L60,75', outline(C.white, 9)),
    linear('bb', 0, 0, 105, 105, [
      [0, C.magenta],
      [1, C.purple],
    ]),
  );

/**
 * The arc flags "1 0" take the long way round, anticlockwise from (43,21) to (46,33), and leave
 * the gap on the right. The arrowhead sits at the arc's starting point, so the arrow reads as
 * turning clockwise.
 */
const restart = (): string =>
  doc(
    60,
    60,
    circle(30, 30, 29, 'fill="url(#rs)"') +
      path('M43,21A16,16 0 1 0 46,33', outline(C.white, 5)) +
      path(
        'M46,11L45,23L33,21Z',
        `fill="${C.white}" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"`,
      ),
    linear('rs', 0, 0, 60, 60, [
      [0, C.rose],
      [1, C.purple],
    ]),
  );

const nextPage = (): string =>
  doc(
    75,
    75,
    circle(37.5, 37.5, 36, 'fill="url(#np)"') +
      circle(
        37.5,
        37.5,
        33,
        `fill="none" stroke="${C.white}" stroke-opacity="0.35" stroke-width="2"`,
      ) +
      path('M31,23L46,37.5L31,52', outline(C.white, 7)),
    linear('np', 0, 0, 75, 75, [
      [0, C.rose],
      [1, C.purple],
    ]),
  );

/**
 * Three page dots; the active one is a longer glowing pill. They sit on a dark capsule of
 * their own, so they read over any part of the background (its bright horizon most of all).
 */
const pageMarker = (active: number) => (): string => {
  const parts: string[] = [
    `<rect x="2" y="15" width="146" height="45" rx="22.5" fill="${C.night}" fill-opacity="0.6" stroke="${C.white}" stroke-opacity="0.3" stroke-width="2"/>`,
  ];
  // Dots are 47 apart around the middle of the 150 canvas. The pill reaches 20 to each side of its
  // dot: on the first page it runs from 8 to 48, inside the capsule that starts at 2 and clear of
  // the next dot at 67.5.
  const xs = [28, 75, 122];
  xs.forEach((x, i) => {
    if (i === active) {
      parts.push(`<rect x="${x - 20}" y="29" width="40" height="17" rx="8.5" fill="url(#pm)"/>`);
      parts.push(
        `<rect x="${x - 20}" y="29" width="40" height="17" rx="8.5" fill="none" stroke="${C.white}" stroke-width="2.5"/>`,
      );
    } else {
      parts.push(circle(x, 37.5, 7.5, `fill="${C.white}" opacity="0.7"`));
    }
  });
  return doc(
    150,
    75,
    parts.join(''),
    linear('pm', 0, 0, 150, 0, [
      [0, C.pink],
      [1, C.mauve],
    ]),
  );
};

// ---------- psychics ----------

const status = (colour: string, light: string) => (): string =>
  doc(
    60,
    60,
    circle(30, 30, 28, `fill="${C.white}"`) +
      circle(30, 30, 22, 'fill="url(#st)"') +
      path('M18,24C20,17 26,13 33,13', `${outline(C.white, 4)} opacity="0.55"`),
    radial('st', 24, 22, 28, [
      [0, light],
      [1, colour],
    ]),
  );

/**
 * The star's centre is at y 40 rather than 37.5, since a five-pointed star reaches farther up from
 * its centre than down.
 */
const ratingStar = (): string =>
  doc(
    75,
    75,
    path(
      star5(37.5, 40, 34, 15),
      'fill="url(#gold)" stroke="#e0780a" stroke-width="2.5" stroke-linejoin="round"',
    ) + path('M37.5,12L31,30L18,31', `${outline(C.white, 3)} opacity="0.6"`),
    linear('gold', 0, 6, 0, 72, [
      [0, '#ffd86b'],
      [0.6, '#ffb02e'],
      [1, '#f68f06'],
    ]),
  );

/** Night-sky tile with a soft figure: any psychic who has no photo yet. */
const placeholderPhoto = (): string => {
  const S = 360;
  // Head and shoulders share one gradient that spans the whole figure from y 80 to 360, so the
  // colour runs on from one to the other. The shoulders close exactly on the bottom edge, which
  // hides where the figure ends.
  return doc(
    S,
    S,
    `<rect width="${S}" height="${S}" fill="url(#pp)"/>` +
      starField({
        seed: 7,
        w: S,
        h: S,
        count: 90,
        minR: 0.8,
        maxR: 2.4,
        bright: 0.06,
        haloId: 'halo',
      }) +
      circle(180, 150, 64, 'fill="url(#person)"') +
      path('M62,360C66,276 118,236 180,236C242,236 294,276 298,360Z', 'fill="url(#person)"') +
      path(sparkle(250, 92, 16, 0.16), `fill="${C.white}"`),
    radial('pp', 180, 120, 300, [
      [0, C.violet],
      [0.6, C.indigo],
      [1, C.night],
    ]) +
      linear('person', 0, 80, 0, 360, [
        [0, C.lightBlue],
        [0.6, C.pink],
        [1, C.mauve],
      ]) +
      `<radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="${C.pink}" stop-opacity="0"/></radialGradient>`,
  );
};

/** Medallion behind the profile photo: a starry ring that frames the circle laid over it. */
const photoBackground = (): string => {
  // At three pixels to a point this is 165 points square. The centre is (22 + 60) * 3 = 246 down,
  // so moving the photo on the screen means changing cy here.
  const S = 495;
  const cx = 247.5;
  const cy = 246; // photo centre: 22 + 60 points from the top, at 3×
  let beads = '';
  // Eight beads, starting at the top; even ones are large (15) and fall on top, right, bottom and
  // left, with small ones (9) between. At radius 208 they fit between the rim at 192 and the
  // dotted ring at 232.
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 - 90) * Math.PI) / 180;
    beads += path(
      sparkle(cx + Math.cos(a) * 208, cy + Math.sin(a) * 208, i % 2 ? 9 : 15, 0.18),
      `fill="${C.white}"`,
    );
  }
  // The stars are clipped to radius 240 so none spills past the disc of 246 into the transparent
  // corners. The rim's inner edge is at 188.5, outside a photo with a radius of 60 points, or 180
  // pixels.
  return doc(
    S,
    S,
    circle(cx, cy, 246, 'fill="url(#pbDisc)"') +
      circle(
        cx,
        cy,
        232,
        `fill="none" stroke="${C.pink}" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="1 9" stroke-linecap="round"`,
      ) +
      `<g clip-path="url(#pbClip)">${starField({ seed: 9, w: S, h: S, count: 160, minR: 0.8, maxR: 2.6, bright: 0.04, haloId: 'halo' })}</g>` +
      circle(cx, cy, 192, `fill="none" stroke="url(#pbRim)" stroke-width="7"`) +
      circle(
        cx,
        cy,
        244,
        `fill="none" stroke="url(#pbRim)" stroke-opacity="0.8" stroke-width="3"`,
      ) +
      beads +
      // Seen only without a photo: the eye of the app, faint at the centre.
      path(
        almond(cx, cy, 92, 44),
        `fill="none" stroke="${C.lightBlue}" stroke-opacity="0.35" stroke-width="5"`,
      ) +
      circle(cx, cy, 34, `fill="${C.lightBlue}" opacity="0.2"`) +
      path(sparkle(cx, cy, 24, 0.18), `fill="${C.white}" opacity="0.55"`),
    radial('pbDisc', cx, cy - 60, 300, [
      [0, C.plum],
      [0.55, C.violet],
      [1, C.ink],
    ]) +
      linear('pbRim', 0, 50, 0, 445, [
        [0, C.white],
        [0.5, C.pink],
        [1, C.mauve],
      ]) +
      `<clipPath id="pbClip"><circle cx="${cx}" cy="${cy}" r="240"/></clipPath>` +
      `<radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="${C.pink}" stop-opacity="0"/></radialGradient>`,
  );
};

// ---------- the button art every main action stands on ----------

/**
 * Stretched to many sizes, so only smooth horizontal colour and a soft vertical sheen,
 * nothing near the ends; the screens round the corners themselves.
 */
const buttonArt = (): string =>
  doc(
    1200,
    360,
    `<rect width="1200" height="360" fill="url(#btH)"/>` +
      `<rect width="1200" height="360" fill="url(#btV)"/>`,
    linear('btH', 0, 0, 1200, 0, [
      [0, '#6a1b7e'],
      [0.45, C.purple],
      [0.75, '#a82a7c'],
      [1, '#cf3f7c'],
    ]) +
      linear('btV', 0, 0, 0, 360, [
        [0, C.white, 0.16],
        [0.45, C.white, 0.03],
        [1, C.night, 0.16],
      ]),
  );

/**
 * Sizes are three times those on screen, such as 90 for a 30-point tab icon, and match each
 * drawing's own canvas. File names don't always tell the picture: horoscope_boton_menu.png holds
 * the crystal ball. pageMarker and status are called here because they return the drawing
 * function; the others are passed uncalled.
 */
export const ICONS: Asset[] = [
  { file: 'assets/images/ojo_boton.png', width: TAB, height: TAB, svg: tabEye },
  { file: 'assets/images/horoscope_boton.png', width: TAB, height: TAB, svg: tabHoroscope },
  { file: 'assets/images/chart_boton.png', width: TAB, height: TAB, svg: tabChart },
  { file: 'assets/images/horoscope_boton_menu.png', width: CARD, height: CARD, svg: crystalBall },
  { file: 'assets/images/ojo_boton_menu.png', width: CARD, height: CARD, svg: insightEye },
  { file: 'assets/images/icon_birth.png', width: CARD, height: CARD, svg: birthChart },
  { file: 'assets/images/icon_advisor.png', width: CARD, height: CARD, svg: advisor },
  { file: 'assets/images/close-icon.png', width: 45, height: 45, svg: closeIcon },
  { file: 'assets/images/bell.png', width: 75, height: 75, svg: bell },
  { file: 'assets/images/back-arrow.png', width: 75, height: 75, svg: backArrow },
  { file: 'assets/images/back-button.png', width: 105, height: 105, svg: backButton },
  { file: 'assets/images/restart.png', width: 60, height: 60, svg: restart },
  { file: 'assets/images/nextPage.png', width: 75, height: 75, svg: nextPage },
  { file: 'assets/images/page1.png', width: 150, height: 75, svg: pageMarker(0) },
  { file: 'assets/images/page2.png', width: 150, height: 75, svg: pageMarker(1) },
  { file: 'assets/images/page3.png', width: 150, height: 75, svg: pageMarker(2) },
  {
    file: 'assets/images/status-online.png',
    width: 60,
    height: 60,
    svg: status('#0ecd3f', '#7dff9c'),
  },
  {
    file: 'assets/images/status-offline.png',
    width: 60,
    height: 60,
    svg: status('#9a9a9a', '#d6d6d6'),
  },
  {
    file: 'assets/images/status-busy.png',
    width: 60,
    height: 60,
    svg: status('#f06a06', '#ffb45a'),
  },
  { file: 'assets/images/star.png', width: 75, height: 75, svg: ratingStar },
  { file: 'assets/images/placeholder-photo.png', width: 360, height: 360, svg: placeholderPhoto },
  { file: 'assets/images/photo-background.png', width: 495, height: 495, svg: photoBackground },
  {
    file: 'assets/images/botonRojo.png',
    width: 1200,
    height: 360,
    svg: buttonArt,
    truecolour: true,
  },
];

/**
 * GLYPHS and ring are only passed on from the lib modules; wheel is the one defined here.
 */
export { GLYPHS, ring, wheel };
