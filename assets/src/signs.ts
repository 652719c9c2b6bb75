// The twelve sign pictures: one moonlit line figure per sign in the same starry medallion.
import { GLYPHS, SIGNS, type Sign, glyphAt } from './lib/glyphs';
import { CLAW, band, ribs, spiral, type BandPoint } from './lib/shapes';
import { starField } from './lib/sky';
import {
  C,
  blur,
  circle,
  doc,
  flatten,
  linear,
  mapPath,
  mirrorX,
  n,
  path,
  place,
  radial,
  ring,
  smooth,
  sparkle,
  star5,
} from './lib/svg';
import type { Asset } from './types';

/** A figure in four layers: filled shapes (also outlined), lines, fine detail, light accents. */
export type Figure = { shapes?: string; line?: string; thin?: string; accent?: string };

/**
 * The figures are written in literal coordinates for a 600-unit square, so changing S alone would
 * resize the canvas and its star field but not the drawings.
 */
const S = 600;
/**
 * Has to stay half of S, because it is both the mirror axis of both() and the centre of the
 * medallion rings.
 */
const MID = 300;

/** Both halves of a left-right symmetric drawing. */
const both = (d: string): string => d + mirrorX(d, MID);

/**
 * The parts of shapes are joined into one string that signPicture puts in a single path element.
 * Their order therefore hides nothing: where ears, horns and face overlap, all the outlines show.
 * The same holds for the other figures.
 */
const aries = (): Figure => {
  // One horn feeds both band() for the silhouette and ribs() for the ridges, so editing these
  // numbers moves the two together. The right-hand horn is a mirrored copy of the finished path
  // text.
  const horn = spiral(196, 296, 116, -50, -462, 0.2, 42, 9);
  // Drawn whole instead of through both(), so that no seam runs down the middle. Matching x values
  // add up to 600, as 252 and 348 or 274 and 326 do; an edit on one side needs its partner changed
  // too.
  const face =
    'M252,234C248,292 262,352 274,404C282,440 318,440 326,404C338,352 352,292 348,234' +
    'Q352,210 330,208Q320,190 300,194Q280,190 270,208Q248,210 252,234Z';
  // Left ear only; both() adds the right one by x = 600 - x, so the tip at 204 reappears at 396.
  const ear = 'M262,350C240,350 220,360 204,378C228,384 250,378 266,366Z';
  return {
    shapes: both(ear) + band(horn) + mirrorX(band(horn), MID) + face,
    thin:
      ribs(horn, 13, 0.85) +
      mirrorX(ribs(horn, 13, 0.85), MID) +
      both('M288,324C291,354 289,380 284,400') +
      both('M280,406Q288,416 296,412') +
      'M291,428Q300,434 309,428' +
      both('M272,222Q286,228 300,222') +
      both('M280,240Q290,246 300,240'),
    accent: both('M262,292Q277,280 292,294Q277,300 262,292Z'),
  };
};

const taurus = (): Figure => {
  // A single contour that crosses the axis, kept symmetric by hand: 238 pairs with 362, 258 with
  // 342 and 272 with 328.
  const head =
    'M238,236C232,284 246,332 258,372C244,394 246,440 272,452C290,458 310,458 328,452' +
    'C354,440 356,394 342,372C354,332 368,284 362,236C338,218 262,218 238,236Z';
  // The left horn, with its tip at (142,150); the mirrored tip falls at (458,150). Its base starts
  // inside the head outline, so the two shapes join.
  const horn = 'M246,240C204,240 160,222 142,150C170,188 206,206 252,218Z';
  const ear = 'M240,262C216,250 188,256 172,278C194,288 222,286 242,278Z';
  return {
    shapes: both(horn) + both(ear) + head,
    // Nose ring hanging from the muzzle.
    line: ring(300, 462, 17),
    thin:
      'M262,382C286,370 314,370 338,382' +
      both('M288,320C291,344 286,360 278,372') +
      'M272,226C278,212 292,210 300,224C308,210 322,212 328,226' +
      both('M160,168C170,180 180,188 192,196'),
    accent:
      both('M264,300Q279,288 294,302Q279,308 264,300Z') +
      both('M266,416C270,402 284,398 290,408C292,418 282,426 270,426C266,424 265,420 266,416Z'),
  };
};

/**
 * One twin is drawn around x = 240 and both() puts the other around x = 360. The arms are the
 * exception: each is written out, and they meet at (300,320), where the small ring in the accent
 * layer marks the joined hands.
 */
const gemini = (): Figure => {
  // Twins side by side: fitted tunics that flare to the hem, hands joined between them.
  const robe =
    'M214,264C206,286 208,312 220,332C204,378 190,420 184,458L294,458' +
    'C290,420 276,378 262,332C274,312 276,286 266,264C252,254 228,254 214,264Z';
  // Hair falls behind the head to the shoulders; a fringe frames the face.
  const hair =
    'M240,178C214,178 202,198 204,226C206,248 200,262 206,276L274,276C280,262 274,248 276,226C278,198 266,178 240,178Z';
  // Goes into the accent layer, which is painted last with a solid light fill, so it covers the
  // hair and face outlines beneath it.
  const fringe =
    'M214,206C222,190 234,186 244,188C256,190 264,198 268,210C256,204 242,204 230,200C224,204 218,206 214,206Z';
  // Spans x 214 to 266, centred on 240 like the robe and hair; shifting one twin means shifting
  // all of these parts by the same amount.
  const face =
    'M240,188C256,188 266,200 266,216C266,232 254,242 240,242C226,242 214,232 214,216C214,200 224,188 240,188Z';
  return {
    shapes: both(hair) + both(robe) + both(face),
    line:
      'M264,274C278,292 290,306 300,320' +
      'M336,274C322,292 310,306 300,320' +
      both('M216,274C198,252 184,222 178,196') +
      both('M240,242L240,258'),
    thin:
      both('M214,334Q241,344 268,334') +
      both('M226,350C220,390 214,424 208,458M254,350C258,390 262,424 266,458') +
      both('M226,218Q231,222 236,218M244,218Q249,222 254,218M234,230Q240,234 246,230'),
    accent:
      both(fringe) +
      sparkle(172, 168, 30, 0.16) +
      sparkle(428, 168, 30, 0.16) +
      ring(300, 322, 9) +
      sparkle(300, 150, 18, 0.16),
  };
};

const cancer = (): Figure => {
  // Symmetric by hand around x = 300, for example 206 with 394 and 250 with 350, so it is not
  // passed through both().
  const shell =
    'M206,344C208,300 250,284 300,284C350,284 392,300 394,344C394,388 350,414 300,414C250,414 206,388 206,344Z';
  // Runs from the shell outwards. The last point, (176,262), is also the position given to the
  // claw, so the two must be changed together.
  const arm: BandPoint[] = [
    [222, 316, 18],
    [188, 296, 20],
    [176, 262, 18],
  ];
  // place() scales and turns CLAW around its own origin before moving it, so that origin lands on
  // the end of the arm. Here the scale is 108; scorpio uses the same outline at 70, about two
  // thirds of this size.
  const claw = place(CLAW, 176, 262, -8, 108);
  // Three open polylines, one for each M. They belong in the line layer, which has no fill; in
  // shapes the bends would be filled in.
  const legs = 'M212,356L166,350L142,386M220,378L178,390L160,428M236,396L202,422L194,458';
  return {
    shapes: shell + both(band(arm)) + both(claw),
    line: both(legs) + both('M284,290L274,252M316,290L326,252'),
    thin:
      'M238,330Q300,304 362,330M252,364Q300,346 348,364M272,392Q300,384 328,392' +
      both('M250,300C262,294 276,292 288,292'),
    accent: ring(272, 246, 11) + ring(328, 246, 11) + both(ring(258, 344, 5)) + ring(300, 336, 6),
  };
};

/**
 * The mane is computed around (300,306), while the face and its features are literal coordinates,
 * so moving cx or cy would separate the two.
 */
const leo = (): Figure => {
  const cx = MID;
  const cy = 306;
  // Returns a ready "x,y" pair for path text. As y grows downwards, 0 degrees points right, -90
  // points up and rising angles run clockwise.
  const polar = (r: number, deg: number): string =>
    `${n(cx + r * Math.cos((deg * Math.PI) / 180))},${n(cy + r * Math.sin((deg * Math.PI) / 180))}`;
  // Mane: one scalloped contour of flame tips that all swirl the same way, plus inner strands.
  const tips = 13;
  // With 13 tips a step is about 27.7 degrees. The offsets below are fractions of it, so the
  // flames narrow or widen if the number of tips changes.
  const step = 360 / tips;
  let mane = '';
  let strands = '';
  for (let i = 0; i < tips; i++) {
    // Tip 0 is centred on the top of the head, and the following ones go round clockwise.
    const a = -90 + i * step;
    // The dip before this tip lies half a step back, which is exactly where the previous tip ended
    // (a + step / 2). For the first tip it is about -103.8 degrees.
    const valley = a - step / 2;
    // Outer edge, rising from radius 150 to 212. It ends 0.32 of a step past the middle, about 8.9
    // degrees, and that lean gives the swirl. The M is written for the first tip alone; a further
    // M would break the mane into separate pieces.
    mane +=
      (i === 0 ? `M${polar(150, valley)}` : '') +
      `C${polar(178, valley + step * 0.1)} ${polar(206, a - step * 0.05)} ${polar(212, a + step * 0.32)}`;
    // Inner edge, falling back to radius 150 at the next dip, so the following tip can continue
    // without a gap.
    mane += `C${polar(186, a + step * 0.12)} ${polar(170, a + step * 0.3)} ${polar(150, a + step / 2)}`;
    // One separate open stroke per tip. It starts at radius 112, clear of the chin, which is 104
    // below the centre, and stops at 184, short of the flame point.
    strands += `M${polar(112, a - step * 0.15)}C${polar(140, a - step * 0.05)} ${polar(166, a + step * 0.05)} ${polar(184, a + step * 0.25)}`;
  }
  // The last tip ends at about 256.2 degrees, a full turn after the first dip, so closing adds no
  // visible straight edge.
  mane += 'Z';
  // Written out whole; its right and left halves repeat the same control points with x mirrored,
  // such as 374 and 226.
  const face =
    'M300,210C350,210 374,252 374,298C374,342 352,374 332,394C322,404 312,410 300,410' +
    'C288,410 278,404 268,394C248,374 226,342 226,298C226,252 250,210 300,210Z';
  return {
    shapes:
      mane +
      both('M238,258C222,230 236,204 264,214') +
      face +
      'M280,346C280,334 320,334 320,346C320,358 306,366 300,368C294,366 280,358 280,346Z',
    line: strands,
    thin:
      both('M290,306C293,322 290,334 286,340') +
      'M300,368L300,380' +
      both('M300,380C290,394 270,392 262,380') +
      'M284,402Q300,412 316,402' +
      both('M258,272Q274,264 290,274'),
    accent:
      both('M262,294Q276,284 290,296Q276,302 262,294Z') +
      both(ring(270, 372, 3.5) + ring(258, 362, 3.5) + ring(270, 356, 3.5)),
  };
};

const virgo = (): Figure => {
  const face =
    'M300,182C336,182 354,214 352,254C350,292 328,322 300,322C272,322 250,292 248,254C246,214 264,182 300,182Z';
  // Half of the hair. It begins at (300,166) and ends at (300,180), so Z closes it along the
  // mirror axis and the two halves meet there.
  const hair =
    'M300,166C248,160 218,198 220,252C222,302 198,334 204,384C208,420 192,446 198,476' +
    'C226,462 246,430 244,396C242,360 262,338 264,310C252,290 246,262 248,236C252,204 274,184 300,180Z';
  // The leaf stands on its base at (0,0) with its tip 30 units up, so deg turns it around the
  // base: positive leans right, negative left. At scale 1.3 it is 39 units long.
  const leaf = (x: number, y: number, deg: number): string =>
    place('M0,0C6,-10 6,-22 0,-30C-6,-22 -6,-10 0,0Z', x, y, deg, 1.3);
  // Collects the ear of wheat, a pair of leaves at each of six places along the upper stalk.
  let grains = '';
  for (let i = 0; i < 6; i++) {
    // Reaches 5/6 and never 1. The last pair thus sits at about (418.7,216), and the single
    // upright leaf added in shapes at (414,186) finishes the tip.
    const t = i / 6;
    const x = 432 - t * 16;
    const y = 296 - t * 96;
    // Both leaves share one base point; the angles -38 and 28 differ because the stalk itself
    // leans to the left.
    grains += leaf(x, y, -38) + leaf(x, y, 28);
  }
  return {
    shapes: both(hair) + face + grains + leaf(414, 186, 2),
    line:
      both('M284,318L282,350M282,350C252,360 232,380 228,412') + 'M396,472C412,420 426,330 432,220',
    thin:
      'M270,372Q300,398 330,372' +
      both('M264,240Q277,234 290,240') +
      'M300,262C298,276 296,284 302,288' +
      'M288,300Q294,296 300,299Q306,296 312,300Q300,310 288,300',
    accent:
      both('M264,258Q277,268 290,258Q277,262 264,258Z') +
      both('M267,262L264,268M273,264L272,270M279,264L280,270') +
      sparkle(338, 184, 20, 0.16) +
      sparkle(300, 150, 12, 0.16),
  };
};

const libra = (): Figure => {
  // Left pan, centred on x = 152, the same x from which its two cords hang. The cords stop at y =
  // 356, just above the rim at 360, so pan and cords need to move together.
  const pan = 'M86,360L218,360C214,398 188,416 152,416C116,416 90,398 86,360Z';
  // Crosses the axis and is symmetric by hand; its bottom corners at 258 and 342 lie inside the
  // ground line, which runs from 236 to 364.
  const base = 'M258,474C262,452 282,444 300,444C318,444 338,452 342,474Z';
  return {
    shapes: pan + mirrorX(pan, MID) + base + ring(300, 226, 12),
    line:
      'M300,238L300,446M148,236C220,222 380,222 452,236' +
      both('M152,240L94,356M152,240L210,356') +
      'M236,478L364,478',
    thin:
      both(ring(152, 238, 7)) +
      both('M108,378Q152,392 196,378') +
      'M300,262L290,276L300,290L310,276Z',
    accent: ring(300, 190, 11) + sparkle(300, 160, 24, 0.16) + sparkle(300, 276, 6, 0.2),
  };
};

const scorpio = (): Figure => {
  // Centre and radius of each tail segment, from the body up to the sting. The tail curls to the
  // right, so it is left out of both().
  const tail: [number, number, number][] = [
    [300, 258, 15],
    [302, 230, 14],
    [310, 203, 13],
    [325, 179, 12.5],
    [347, 161, 12],
    [372, 153, 11.5],
  ];
  // Centres are 26 to 29 units apart and the radii shrink from 15 to 11.5. Gaps between neighbours
  // stay under 4 units, which the 7-unit outline bridges, so the tail reads as one chain.
  const beads = tail.map(([x, y, r]) => ring(x, y, r)).join('');
  // Four legs of one side, each its own open polyline starting near the edge of a body segment.
  const leg =
    'M262,372L222,360L196,384M264,344L218,326L190,338M270,316L230,294L206,300M278,292L248,264L228,262';
  // Ends at (222,462), the point where the claw is placed as well; keep the two equal.
  const arm: BandPoint[] = [
    [278, 424, 16],
    [240, 440, 16],
    [222, 462, 14],
  ];
  return {
    shapes:
      'M264,410C264,388 280,378 300,378C320,378 336,388 336,410C336,432 320,446 300,446C280,446 264,432 264,410Z' +
      'M260,362C260,350 280,344 300,344C320,344 340,350 340,362C340,374 320,380 300,380C280,380 260,374 260,362Z' +
      'M262,331C262,320 282,314 300,314C318,314 338,320 338,331C338,342 318,348 300,348C282,348 262,342 262,331Z' +
      'M268,302C268,292 284,286 300,286C316,286 332,292 332,302C332,312 316,318 300,318C284,318 268,312 268,302Z' +
      'M274,276C274,268 288,264 300,264C312,264 326,268 326,276C326,285 312,290 300,290C288,290 274,285 274,276Z' +
      beads +
      'M384,146C402,142 416,156 412,172C408,188 392,190 384,180C374,168 372,150 384,146Z' +
      both(band(arm)) +
      both(place(CLAW, 222, 462, 200, 70)),
    line: both(leg) + 'M410,176C416,194 408,210 392,218',
    thin: both('M284,400Q300,408 316,400'),
    accent: ring(290, 392, 5) + ring(310, 392, 5),
  };
};

/**
 * Everything is laid out in a tilted frame: one axis runs along the arrow, the other across it.
 * Measures stay simple, and the 45 degree turn happens in one place.
 */
const sagittarius = (): Figure => {
  // Arrow along the diagonal; the bow at full draw across it.
  const ux = Math.SQRT1_2;
  // Negative because y grows downwards, so "along" points up and to the right.
  const uy = -Math.SQRT1_2;
  // The across axis is perpendicular to the arrow and also of length 1, so distances in the tilted
  // frame equal distances on the canvas.
  const px = Math.SQRT1_2;
  const py = Math.SQRT1_2;
  // Origin of the frame, slid 40 units along the arrow from (310,300) to about (338.28,271.72).
  // Changing the 40 moves bow and arrow together.
  const g = [310 + ux * 40, 300 + uy * 40];
  // Turns frame coordinates into path text. The arrow point p(200, 0), for example, becomes
  // "479.71,130.29".
  const p = (along: number, across: number): string =>
    `${n(g[0] + ux * along + px * across)},${n(g[1] + uy * along + py * across)}`;
  // Repeats the formula of p because band() takes numbers, not text. The limbs end at (-40, 176)
  // and (-40, -176), the same two points the string in the line layer starts and ends on.
  const bow = band(
    [
      [-40, 176, 6],
      [10, 150, 12],
      [52, 80, 16],
      [64, 0, 20],
      [52, -80, 16],
      [10, -150, 12],
      [-40, -176, 6],
    ].map(([a, c, w]): BandPoint => [g[0] + ux * a + px * c, g[1] + uy * a + py * c, w]),
  );
  // The tip is at 200 and the barbs reach back to 160; the notch at 170 makes the rear edge
  // concave.
  const head = `M${p(200, 0)}L${p(160, 20)}L${p(170, 0)}L${p(160, -20)}Z`;
  // side is 1 or -1 and selects which side of the shaft the vane is on. The vane sweeps back 44
  // units from at, so the pair at -190 reaches -234.
  const feather = (at: number, side: number): string =>
    `M${p(at, 0)}C${p(at - 10, side * 18)} ${p(at - 30, side * 26)} ${p(at - 44, side * 26)}L${p(at - 30, 0)}Z`;
  return {
    shapes:
      bow + head + feather(-190, 1) + feather(-190, -1) + feather(-165, 1) + feather(-165, -1),
    line: `M${p(-40, 176)}L${p(-150, 0)}L${p(-40, -176)}` + `M${p(-210, 0)}L${p(165, 0)}`,
    thin: `M${p(54, 24)}L${p(54, -24)}M${p(62, 24)}L${p(62, -24)}`,
    accent: sparkle(442, 168, 22, 0.16) + sparkle(168, 200, 14, 0.16) + sparkle(420, 420, 12, 0.16),
  };
};

const capricorn = (): Figure => {
  // Body and fish tail in one tapering band, from the shoulder at (236,270) to the narrow end at
  // (442,236), where the fin is attached.
  const body: BandPoint[] = [
    [236, 270, 80],
    [284, 312, 84],
    [340, 338, 68],
    [394, 338, 50],
    [432, 310, 36],
    [448, 270, 24],
    [442, 236, 14],
  ];
  // Goat head in profile (drawn at 1.25× around its own centre).
  const head = place(
    'M42,-34C28,-48 4,-50 -14,-38C-30,-26 -44,-4 -54,14C-60,26 -52,36 -38,34' +
      'C-24,32 -14,36 -4,50C0,58 -2,66 -6,76C8,70 18,58 24,46C34,40 46,28 52,14Z',
    204,
    238,
    0,
    1.25,
  );
  // Given in canvas coordinates, unlike the head, so moving the head means moving these points
  // too. The same list draws the ridges through ribs().
  const horn: BandPoint[] = [
    [222, 196, 26],
    [240, 150, 22],
    [278, 122, 16],
    [318, 124, 11],
    [344, 150, 5],
  ];
  // Uses the same placement as the head (204, 238, 0, 1.25), which lets it be drawn in the head's
  // own coordinates. The eye in the accent layer does this too; all three calls must agree.
  const ear = place('M42,-26C58,-34 76,-32 86,-22C72,-14 56,-14 42,-18Z', 204, 238, 0, 1.25);
  // Starts and closes at (442,240), on the thin end of the body, so the tail flows into the fin.
  const fin =
    'M442,240C414,214 410,186 420,158C432,184 440,196 448,204C454,184 468,172 490,166C484,196 468,222 442,240Z';
  // Forelegs of a leaping goat, both reaching forward.
  const legA = band([
    [246, 304, 22],
    [214, 330, 17],
    [200, 370, 12],
  ]);
  const legB = band([
    [274, 318, 22],
    [246, 346, 17],
    [234, 384, 12],
  ]);
  // Drawn around its own origin so it can be turned to follow the leg. The calls below put it 6
  // units under the leg ends: (199,376) for the leg ending at (200,370), and (233,390) for
  // (234,384).
  const hoof = (x: number, y: number, deg: number): string =>
    place('M-9,-4L9,-4L11,8L-11,8Z', x, y, deg, 1);
  return {
    shapes: legB + legA + band(body) + fin + band(horn) + head + ear,
    thin:
      ribs(horn, 7, 0.9) +
      'M330,316Q340,328 350,318M362,322Q372,334 382,322M394,314Q402,324 412,312M412,298Q422,304 430,292M344,352Q354,358 364,348' +
      'M448,210L436,178M448,206L470,182' +
      'M146,254Q154,258 162,256',
    accent:
      place('M-20,-14Q-8,-22 2,-12Q-8,-8 -20,-14Z', 204, 238, 0, 1.25) +
      hoof(199, 376, 18) +
      hoof(233, 390, 10) +
      sparkle(474, 118, 16, 0.16),
  };
};

const aquarius = (): Figure => {
  // The urn, lip, foot, handle and bands are drawn upright around (0,0). That keeps them symmetric
  // and simple to edit, and at() tilts them together.
  const urn =
    'M-22,-88C-22,-72 -20,-62 -26,-52C-70,-30 -74,30 -40,70C-34,78 -30,84 -28,88L28,88' +
    'C30,84 34,78 40,70C74,30 70,-30 26,-52C20,-62 22,-72 22,-88Z';
  const lip = 'M-34,-88L34,-88C34,-98 -34,-98 -34,-88Z';
  const foot = 'M-34,100L34,100L28,88L-28,88Z';
  const handle = 'M-24,-74C-64,-80 -78,-40 -56,-22';
  const bands = 'M-58,-12Q0,4 58,-12M-64,18Q0,34 64,18';
  // Tips the vessel 48 degrees clockwise. The middle of the mouth, (0,-88), lands at about
  // (282.7,174.2), beside the start of the streams; those are canvas coordinates and do not follow
  // a change made here.
  const at = (d: string): string => place(d, 214, 236, 48, 1.05);
  // Points alternate between y and y - 16 every 30 units, and smooth() runs one curve through
  // them. Two calls 34 units apart give parallel ripples.
  const wave = (y: number): string =>
    smooth([
      [176, y],
      [206, y - 16],
      [236, y],
      [266, y - 16],
      [296, y],
      [326, y - 16],
      [356, y],
      [386, y - 16],
      [416, y],
      [446, y - 16],
    ]);
  // The second handle is mirrored around x = 0 before at() tilts it; mirroring afterwards would
  // reflect the tilt as well.
  return {
    shapes: at(urn) + at(lip) + at(foot),
    line:
      at(handle) +
      at(mirrorX(handle, 0)) +
      'M290,176C352,182 392,240 396,312C398,352 392,388 384,414' +
      'M286,194C336,204 366,256 368,318C370,352 366,384 360,410' +
      wave(446) +
      wave(480),
    thin: at(bands) + 'M300,210C330,232 344,270 344,322',
    accent:
      place(
        'M0,-14C6,-4 8,2 8,6C8,12 4,14 0,14C-4,14 -8,12 -8,6C-8,2 -6,-4 0,-14Z',
        420,
        360,
        0,
        1,
      ) +
      place(
        'M0,-14C6,-4 8,2 8,6C8,12 4,14 0,14C-4,14 -8,12 -8,6C-8,2 -6,-4 0,-14Z',
        330,
        390,
        0,
        0.8,
      ) +
      star5(214, 236, 18) +
      sparkle(150, 380, 14, 0.16),
  };
};

const pisces = (): Figure => {
  // Fish drawn straight (nose at +x), then bent onto a circle so the pair swim round.
  const body =
    'M-104,0C-74,-30 -4,-52 56,-42C84,-36 104,-18 112,0C104,18 84,36 56,42C-4,52 -74,30 -104,0Z';
  // Overlaps the body slightly, from x = -98 against the body's end at -104, so the tail fin does
  // not come loose.
  const tail =
    'M-98,0C-120,-14 -136,-36 -154,-54C-150,-28 -144,-12 -140,0C-144,12 -150,28 -154,54C-136,36 -120,14 -98,0Z';
  const dorsal = 'M-30,-44C-16,-74 26,-80 48,-42Z';
  const belly = 'M-14,42C-4,64 20,68 32,44Z';
  const gill = 'M64,-32Q48,0 64,32';
  let scales = '';
  // Five columns (u from -64 to 32 in steps of 24) by two rows give ten small arcs, all bulging
  // towards the nose.
  for (let u = -64; u <= 32; u += 24)
    for (const v of [-18, 4]) scales += `M${u},${v - 10}Q${u + 10},${v} ${u},${v + 10}`;
  // A gentle arch keeps the fish from looking stiff.
  const arch = (d: string): string =>
    mapPath(flatten(d), (u, v) => [u, v + (u + 20) * (u + 20) * 0.0012]);
  // Builds one fish from the shared outlines; x and y say where the drawing's origin goes.
  const fish = (x: number, y: number, left: boolean): Figure => {
    // The order matters: a left-facing fish is mirrored first and arched afterwards. The arch is
    // centred on u = -20, not 0, so swapping the steps would bend it differently.
    const put = (d: string): string => place(arch(left ? mirrorX(d, 0) : d), x, y, 0, 0.86);
    const eyeX = left ? -84 : 84;
    const eyeY = -8 + (84 + 20) * (84 + 20) * 0.0012;
    return {
      shapes: put(tail + dorsal + belly + body),
      thin: put(gill + scales + 'M112,0L100,5'),
      accent: ring(x + eyeX * 0.86, y + eyeY * 0.86, 6.5),
    };
  };
  // The cord repeats these positions, the 0.86 scale and the arch factor to find the mouths. For
  // this fish the nose is at u = -112, so the cord starts at x = 316 - 96.32 = 219.68 and y = 206
  // + 8.73 + 4 = 218.73.
  const a = fish(316, 206, true);
  const b = fish(284, 386, false);
  // The cord that ties the pair, from mouth to mouth through the middle.
  const cord = smooth([
    [316 - 112 * 0.86, 206 + 0.0012 * 92 * 92 * 0.86 + 4],
    [176, 260],
    [300, 296],
    [424, 334],
    [284 + 112 * 0.86, 386 + 0.0012 * 132 * 132 * 0.86 - 2],
  ]);
  return {
    shapes: (a.shapes ?? '') + (b.shapes ?? ''),
    line: cord,
    thin: (a.thin ?? '') + (b.thin ?? ''),
    accent: (a.accent ?? '') + (b.accent ?? '') + sparkle(300, 296, 20, 0.16),
  };
};

/**
 * The Record type makes the compiler reject a sign without a figure. Values are functions, so a
 * figure is computed only when its picture is requested.
 */
const FIGURES: Record<Sign, () => Figure> = {
  aries,
  taurus,
  gemini,
  cancer,
  leo,
  virgo,
  libra,
  scorpio,
  sagittarius,
  capricorn,
  aquarius,
  pisces,
};

/** The shared medallion: starry disc, double ring with star beads, glyph at the foot. */
function frame(sign: Sign, seed: number): { defs: string; under: string; over: string } {
  // These ids share one document with the ink, body and glow ids from signPicture, so they must
  // stay distinct. The halo gradient has no user-space setting and therefore fits itself to each
  // shape it fills.
  const defs =
    radial('disc', MID, 250, 300, [
      [0, '#4a1a78'],
      [0.55, '#2a0e4c'],
      [1, '#150724'],
    ]) +
    linear('rim', 0, 0, 0, S, [
      [0, C.white],
      [0.4, C.pink],
      [1, C.mauve],
    ]) +
    `<clipPath id="discClip"><circle cx="${MID}" cy="${MID}" r="286"/></clipPath>` +
    radial('haze', MID, 300, 220, [
      [0, C.mauve, 0.35],
      [0.6, C.purple, 0.15],
      [1, C.purple, 0],
    ]) +
    `<radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.2" stop-color="${C.pink}" stop-opacity="0.4"/><stop offset="1" stop-color="${C.pink}" stop-opacity="0"/></radialGradient>`;
  const beads: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Position 6 is the bottom, (300,575), where the glyph badge sits; eleven beads remain.
    if (i === 6) continue;
    // Taking off 90 degrees puts bead 0 at the top, (300,25). Radius 275 is midway between the two
    // rings at 262 and 288.
    const a = ((i * 30 - 90) * Math.PI) / 180;
    const x = MID + Math.cos(a) * 275;
    const y = MID + Math.sin(a) * 275;
    beads.push(
      i % 3 === 0
        ? path(sparkle(x, y, 11, 0.18), `fill="${C.white}"`)
        : circle(x, y, 4, `fill="${C.pink}"`),
    );
  }
  // Painted from back to front. The star field covers a square, so the clip trims it to radius
  // 286, hidden under the 6-unit rim stroke centred on 288. The haze comes after the stars and
  // veils them.
  const under =
    circle(MID, MID, 296, `fill="${C.night}" opacity="0.55"`) +
    circle(MID, MID, 288, 'fill="url(#disc)"') +
    `<g clip-path="url(#discClip)">` +
    starField({
      seed,
      w: S,
      h: S,
      count: 220,
      minR: 0.8,
      maxR: 2.4,
      bright: 0.05,
      haloId: 'halo',
      opacity: 0.8,
    }) +
    circle(MID, MID, 230, 'fill="url(#haze)"') +
    `</g>`;
  // Kept apart from under because it is painted after the figure, so the rings and badge stay
  // whole where a drawing reaches them. The glyph offsets are the badge centre (300,560) less half
  // of 44.
  const over =
    circle(MID, MID, 288, `fill="none" stroke="url(#rim)" stroke-width="6"`) +
    circle(MID, MID, 262, `fill="none" stroke="${C.pink}" stroke-opacity="0.55" stroke-width="2"`) +
    beads.join('') +
    circle(MID, 560, 34, `fill="#1d0a33" stroke="url(#rim)" stroke-width="4"`) +
    glyphAt(
      sign,
      MID - 22,
      538,
      44,
      `fill="none" stroke="${C.pink}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`,
    );
  return { defs, under, over };
}

function signPicture(sign: Sign): string {
  // Gives each sign its own sky that repeats on every run. It depends on the position in SIGNS, so
  // reordering that list changes the stars.
  const seed = 100 + SIGNS.indexOf(sign);
  const f = FIGURES[sign]();
  const fr = frame(sign, seed);
  // Both gradients run from y = 130 to 490 in canvas units, not per shape, so parts at the same
  // height get the same tint in every layer.
  const defs =
    fr.defs +
    linear('ink', 0, 130, 0, 490, [
      [0, C.white],
      [0.5, C.lightBlue],
      [1, C.pink],
    ]) +
    linear('body', 0, 130, 0, 490, [
      [0, C.pink, 0.3],
      [1, C.purple, 0.5],
    ]) +
    blur('glow', 7);
  // The glow follows the main contours; fine detail and accents are left out, since a 14-unit
  // blurred stroke would smear them.
  const all = (f.shapes ?? '') + (f.line ?? '');
  // Layers from back to front: disc, glow, filled shapes, lines, detail, accents, rings. A layer
  // that is missing or empty adds no path element.
  const body =
    fr.under +
    `<g filter="url(#glow)" opacity="0.75"><path d="${all}" fill="none" stroke="${C.mauve}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/></g>` +
    (f.shapes
      ? path(
          f.shapes,
          'fill="url(#body)" stroke="url(#ink)" stroke-width="7" stroke-linejoin="round"',
        )
      : '') +
    (f.line
      ? path(
          f.line,
          'fill="none" stroke="url(#ink)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"',
        )
      : '') +
    (f.thin
      ? path(
          f.thin,
          'fill="none" stroke="url(#ink)" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"',
        )
      : '') +
    (f.accent ? path(f.accent, `fill="${C.lightBlue}"`) : '') +
    fr.over;
  return doc(S, S, body, defs);
}

export const SIGN_ASSETS: Asset[] = SIGNS.map((sign) => ({
  file: `assets/signs/${sign}.png`,
  width: S,
  height: S,
  // A function, so building this list draws nothing; the SVG text is made when the caller asks for
  // it.
  svg: () => signPicture(sign),
}));

export { GLYPHS };
