// The app's marks: the eye logo, the advice service's wordmark, app icons and launch image.
import { starField } from './lib/sky';
import { word } from './lib/letters';
import { eye, moonLine } from './lib/motifs';
import { C, blur, circle, doc, linear, n, path, radial, sparkle } from './lib/svg';
import type { Asset } from './types';

/** Eye with rays and star-tipped lines running out to both sides, centred on (cx,cy). */
function eyeMark(
  cx: number,
  cy: number,
  s: number,
  id: string,
  wide: boolean,
): { defs: string; body: string } {
  // These half-axes carry the scale: s = 1 gives an eye 300 wide, and the app icon's 1.55 gives
  // one 465 wide.
  const a = 150 * s;
  const b = 62 * s;
  const e = eye(cx, cy, a, b, {
    id,
    line: `url(#${id}Line)`,
    width: 9 * s,
    lashes: true,
    sclera: true,
  });
  // The eye above already paints its lids with the id ending in Line, so that gradient must be
  // defined here. It starts 1.6 b above the centre because the lashes rise well past the lid.
  let defs = e.defs + moonLine(`${id}Line`, cy - b * 1.6, cy + b * 1.4) + blur(`${id}Blur`, 14 * s);
  // Bounding-box gradient: the aura fades out exactly at its ellipse's edge.
  defs +=
    `<radialGradient id="${id}Aura"><stop offset="0" stop-color="${C.mauve}" stop-opacity="0.5"/>` +
    `<stop offset="0.45" stop-color="${C.purple}" stop-opacity="0.3"/>` +
    `<stop offset="1" stop-color="${C.purple}" stop-opacity="0"/></radialGradient>`;
  // Later entries paint over earlier ones: aura, side lines, glow, then the eye.
  const parts: string[] = [];
  parts.push(
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(a * 1.5)}" ry="${n(b * 2.3)}" fill="url(#${id}Aura)"/>`,
  );
  if (wide) {
    // The fade reaches zero at 3.6 a, just past the 3.5 a where the longest lines stop. In the
    // logo that is x 60 to 1140, against lines from 75 to 1125.
    defs += linear(`${id}Fade`, cx - a * 3.6, 0, cx + a * 3.6, 0, [
      [0, C.pink, 0],
      [0.3, C.pink, 0.9],
      [0.5, C.white, 1],
      [0.7, C.pink, 0.9],
      [1, C.pink, 0],
    ]);
    // Side lines with star beads, fading out towards the edges.
    const y = cy;
    let d = '';
    // The sign mirrors each offset around cx. On the logo's right the middle line runs from 768 to
    // 1125 and the two shorter ones from 795 to 990.
    for (const side of [-1, 1]) {
      d += `M${n(cx + side * a * 1.12)},${n(y)}L${n(cx + side * a * 3.5)},${n(y)}`;
      d += `M${n(cx + side * a * 1.3)},${n(y - 16 * s)}L${n(cx + side * a * 2.6)},${n(y - 16 * s)}`;
      d += `M${n(cx + side * a * 1.3)},${n(y + 16 * s)}L${n(cx + side * a * 2.6)},${n(y + 16 * s)}`;
    }
    parts.push(
      path(
        d,
        `stroke="url(#${id}Fade)" stroke-width="${n(3 * s)}" stroke-linecap="round" fill="none"`,
      ),
    );
    // Beads are pushed after the line path so they lie on top of it, and they shrink outwards: on
    // the logo's right at x 783, 915, 1012.5 and 1072.5.
    for (const side of [-1, 1]) {
      parts.push(path(sparkle(cx + side * a * 1.22, y, 18 * s, 0.16), `fill="${C.white}"`));
      parts.push(path(sparkle(cx + side * a * 2.1, y, 12 * s, 0.16), `fill="${C.pink}"`));
      parts.push(circle(cx + side * a * 2.75, y, 4.5 * s, `fill="${C.pink}" opacity="0.8"`));
      parts.push(circle(cx + side * a * 3.15, y, 3.5 * s, `fill="${C.pink}" opacity="0.5"`));
    }
  }
  // Soft glow copy of the lids under the crisp one.
  parts.push(
    `<g filter="url(#${id}Blur)" opacity="0.7">` +
      path(
        `M${n(cx - a)},${n(cy)}C${n(cx - a * 0.45)},${n(cy - b * 1.32)} ${n(cx + a * 0.45)},${n(cy - b * 1.32)} ${n(cx + a)},${n(cy)}C${n(cx + a * 0.45)},${n(cy + b * 1.32)} ${n(cx - a * 0.45)},${n(cy + b * 1.32)} ${n(cx - a)},${n(cy)}Z`,
        `fill="none" stroke="${C.mauve}" stroke-width="${n(16 * s)}"`,
      ) +
      `</g>`,
  );
  // The glow path repeats the factors 0.45 and 1.32 from almond(), so a change to the lid shape
  // there must be made in both places or the glow no longer follows the lids.
  parts.push(e.body);
  return { defs, body: parts.join('') };
}

const logoEye = (): string => {
  const m = eyeMark(600, 150, 1, 'lo', true);
  return doc(1200, 300, m.body, m.defs);
};

/** "Orvanta": monoline letters in a plum-to-rose gradient, a guiding star inside the O. */
const orvanta = (): string => {
  const W = 546;
  const H = 186;
  const text = word('Orvanta', 7);
  // The 11 is the stroke width, which adds half a stroke at either end of the word. "Orvanta"
  // measures 406 units, so the scale is 516 / 417, about 1.24, and leaves a margin of 15 on both
  // sides.
  const scale = (W - 30) / (text.width + 11);
  const x0 = 15 + 5.5 * scale;
  // Capitals are 70 units tall, so a baseline 35 units below the middle centres them vertically.
  const base = H / 2 + 35 * scale;
  const defs = linear('ov', 0, 0, W, 0, [
    [0, '#b0359c'],
    [0.55, C.magenta],
    [1, C.rose],
  ]);
  const letters = path(
    text.d,
    `transform="translate(${n(x0)} ${n(base)}) scale(${n(scale)})" fill="none" stroke="url(#ov)" ` +
      `stroke-width="11" stroke-linecap="round" stroke-linejoin="round"`,
  );
  // The star is drawn outside the letters' transform, so the centre of the O, (38, -35) in letter
  // units, is scaled and moved by hand here.
  const ocx = x0 + 38 * scale;
  const ocy = base - 35 * scale;
  const star = path(sparkle(ocx, ocy, 19 * scale, 0.2), `fill="${C.rose}"`);
  return doc(W, H, letters + star, defs);
};

/** Round glass orb that frames the eye on the icons: a crystal ball seen head-on. */
function orb(cx: number, cy: number, r: number, id: string): { defs: string; body: string } {
  // The glass gradient's centre is shifted 0.5 r up and to the left (0.3 and 0.4 combined), so a
  // radius of 1.5 r ends exactly at the farthest point of the rim.
  const defs =
    radial(`${id}Glass`, cx - r * 0.3, cy - r * 0.4, r * 1.5, [
      [0, C.plum, 0.9],
      [0.5, C.violet, 0.6],
      [1, C.night, 0.2],
    ]) +
    linear(`${id}Rim`, 0, cy - r, 0, cy + r, [
      [0, C.white],
      [0.5, C.pink],
      [1, C.mauve],
    ]);
  const body =
    circle(cx, cy, r, `fill="url(#${id}Glass)"`) +
    circle(cx, cy, r, `fill="none" stroke="url(#${id}Rim)" stroke-width="${n(r * 0.035)}"`) +
    path(
      `M${n(cx - r * 0.72)},${n(cy - r * 0.38)}A${n(r * 0.82)},${n(r * 0.82)} 0 0 1 ${n(cx - r * 0.2)},${n(cy - r * 0.8)}`,
      `fill="none" stroke="${C.white}" stroke-opacity="0.55" stroke-width="${n(r * 0.05)}" stroke-linecap="round"`,
    );
  return { defs, body };
}

const ICON = 1024;

const appIcon = (): string => {
  const c = ICON / 2;
  // The prefixes "io" and "ie" keep the gradient ids of orb and eye apart, since both end up in
  // one document.
  const o = orb(c, c, 400, 'io');
  const m = eyeMark(c, c + 10, 1.55, 'ie', false);
  const defs =
    radial('bg', c, c * 0.8, ICON * 0.75, [
      [0, '#3b1766'],
      [0.6, '#1d0a38'],
      [1, C.night],
    ]) +
    `<radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.2" stop-color="${C.pink}" stop-opacity="0.4"/><stop offset="1" stop-color="${C.pink}" stop-opacity="0"/></radialGradient>` +
    o.defs +
    m.defs;
  return doc(
    ICON,
    ICON,
    `<rect width="${ICON}" height="${ICON}" fill="url(#bg)"/>` +
      starField({
        seed: 81,
        w: ICON,
        h: ICON,
        count: 260,
        minR: 1.2,
        maxR: 3.6,
        bright: 0.05,
        haloId: 'halo',
      }) +
      o.body +
      m.body +
      path(sparkle(c + 250, c - 270, 34, 0.14), `fill="${C.white}"`) +
      path(sparkle(c - 300, c + 230, 22, 0.14), `fill="${C.pink}"`),
    defs,
  );
};

/** Android adaptive foreground: only the orb and eye, inside the central safe circle. */
const adaptiveIcon = (): string => {
  const c = ICON / 2;
  // Android keeps the middle 66 of 108 units visible, a radius of about 313 here. The orb reaches
  // 305 with its rim, so a launcher's mask doesn't cut it. No background is drawn; app.config.ts
  // supplies its colour.
  const o = orb(c, c, 300, 'ao');
  const m = eyeMark(c, c + 8, 1.15, 'ae', false);
  return doc(
    ICON,
    ICON,
    o.body + m.body + path(sparkle(c + 190, c - 200, 26, 0.14), `fill="${C.white}"`),
    o.defs + m.defs,
  );
};

/** Native launch image: the same sky and logo the first screen shows, centred for "cover". */
const splash = (): string => {
  const w = 1242;
  const h = 2436;
  // "Cover" may crop the edges, so what matters stays near the middle. The eye is 480 wide, while
  // the side lines run past both edges of the image.
  const m = eyeMark(w / 2, h * 0.46, 1.6, 'sp', true);
  const defs =
    radial('bg', w / 2, h * 0.44, h * 0.6, [
      [0, '#3b1766'],
      [0.5, '#1d0a38'],
      [1, C.night],
    ]) +
    `<radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.2" stop-color="${C.pink}" stop-opacity="0.4"/><stop offset="1" stop-color="${C.pink}" stop-opacity="0"/></radialGradient>` +
    m.defs;
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      starField({ seed: 91, w, h, count: 900, minR: 0.8, maxR: 3, bright: 0.03, haloId: 'halo' }) +
      m.body,
    defs,
  );
};

const favicon = (): string => {
  const e = eye(24, 25, 19, 9.5, { id: 'fv', line: C.white, width: 2.6, sclera: true });
  return doc(
    48,
    48,
    `<rect width="48" height="48" rx="11" fill="url(#fvBg)"/>` + e.body,
    linear('fvBg', 0, 0, 48, 48, [
      [0, C.magenta],
      [1, C.ink],
    ]) + e.defs,
  );
};

/** Android status-bar icon: white on transparent, read by its shape alone. */
const notificationIcon = (): string => {
  // With flat set, the star is a hole in the iris disc, so it still shows when only the alpha
  // channel counts.
  const e = eye(48, 52, 38, 19, { id: 'ni', line: C.white, width: 6, lashes: true, flat: C.white });
  return doc(96, 96, e.body, e.defs);
};

/**
 * Width and height give the size of the picture file and may differ from the drawing's own: the
 * 192 and 512 icons reuse the 1024 drawing. app.config.ts names the files under assets/app by
 * path, so renames must be made there too.
 */
export const BRAND: Asset[] = [
  { file: 'assets/images/logo-ojo.png', width: 1200, height: 300, svg: logoEye },
  { file: 'assets/images/orvanta_logo.png', width: 546, height: 186, svg: orvanta },
  { file: 'assets/app/icon.png', width: ICON, height: ICON, svg: appIcon },
  { file: 'assets/app/adaptive-icon.png', width: ICON, height: ICON, svg: adaptiveIcon },
  { file: 'assets/app/splash.png', width: 1242, height: 2436, svg: splash },
  { file: 'assets/app/favicon.png', width: 48, height: 48, svg: favicon },
  { file: 'assets/app/notification-icon.png', width: 96, height: 96, svg: notificationIcon },
  // The browser build's home-screen icons (its web manifest): the app icon at the two sizes
  // browsers ask for.
  { file: 'assets/web/icon-192.png', width: 192, height: 192, svg: appIcon },
  { file: 'assets/web/icon-512.png', width: 512, height: 512, svg: appIcon },
];
