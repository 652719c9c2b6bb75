/*
 * Builds a looping GIF from SVG frames of a crystal ball. `loadingGif` looks up the theme and
 * scatters the background stars once from a seeded generator, then hands the same list to `frame`
 * for each step, so those stars twinkle without moving. Everything that changes within `frame`
 * depends on the frame number alone and returns to its start after one round.
 */
import { createRandom, seedFrom } from '../random';
import { svgFramesToGif } from './render';

/**
 * `skyEdge` also shades the rim of the ball and serves as the GIF's background, and `glow` colours
 * both the halo and the ball's outline.
 */
export type LoadingTheme = {
  sky: string;
  skyEdge: string;
  ball: string;
  glow: string;
  star: string;
};

/**
 * The keys are the picture names that `loadingGif` accepts, and they also seed the star field, so
 * renaming one rearranges its stars.
 */
export const LOADING_THEMES: Record<string, LoadingTheme> = {
  loading: {
    sky: '#7b2171',
    skyEdge: '#2a0a2e',
    ball: '#c9a7ff',
    glow: '#f3d7ff',
    star: '#ffe9a8',
  },
  'loading-midnight': {
    sky: '#1f3a7a',
    skyEdge: '#070d24',
    ball: '#8fd3ff',
    glow: '#dff4ff',
    star: '#fff3c4',
  },
};

/**
 * `frame` has centres such as 120 and 108 written out for this size, so they must change along
 * with it.
 */
const SIZE = 240;
const FRAMES = 24;

/**
 * Four curves join the tips, each with the centre as its control point, which pulls the sides
 * inwards into a sparkle.
 */
const star = (x: number, y: number, r: number) =>
  `M${x},${y - r} Q${x},${y} ${x + r},${y} Q${x},${y} ${x},${y + r} Q${x},${y} ${x - r},${y} Q${x},${y} ${x},${y - r} Z`;

function frame(
  theme: LoadingTheme,
  n: number,
  sky: { x: number; y: number; r: number; phase: number }[],
): string {
  // Runs from 0 to 23/24. Frame 24 would equal frame 0, so leaving it out lets the loop join
  // without a stutter. The pulse peaks at frame 6 and is lowest at frame 18.
  const t = n / FRAMES;
  const pulse = 0.5 + 0.5 * Math.sin(t * 2 * Math.PI);
  const parts: string[] = [
    `<defs><radialGradient id="sky" cx="50%" cy="42%" r="70%"><stop offset="0" stop-color="${theme.sky}"/><stop offset="1" stop-color="${theme.skyEdge}"/></radialGradient>`,
    `<radialGradient id="ball" cx="40%" cy="35%" r="65%"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="${theme.ball}"/><stop offset="1" stop-color="${theme.skyEdge}"/></radialGradient>`,
    `<radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0.55" stop-color="${theme.glow}" stop-opacity="0.55"/><stop offset="1" stop-color="${theme.glow}" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>`,
  ];
  for (const s of sky) {
    // The absolute sine gives two twinkles per loop, with opacity between 0.3 and 1; `phase` keeps
    // the stars out of step.
    const twinkle = 0.3 + 0.7 * Math.abs(Math.sin((t + s.phase) * Math.PI * 2));
    parts.push(
      `<circle cx="${s.x}" cy="${s.y}" r="${s.r}" fill="#fff" opacity="${twinkle.toFixed(2)}"/>`,
    );
  }
  parts.push(`<circle cx="120" cy="108" r="${(68 + pulse * 8).toFixed(1)}" fill="url(#glow)"/>`);
  // Stars behind the ball first, then the ball, then the stars in front of it.
  const orbiters = [0, 1, 2].map((k) => {
    // The three stars stay a third of a turn apart on a flat ellipse. A positive sine means the
    // lower half of the screen, treated as nearer: the star grows towards radius 9 there and
    // shrinks towards 5 at the back.
    const a = (t + k / 3) * 2 * Math.PI;
    return {
      x: 120 + 82 * Math.cos(a),
      y: 108 + 26 * Math.sin(a),
      front: Math.sin(a) > 0,
      r: 7 + 2 * Math.sin(a),
    };
  });
  // The unary plus turns the rounded text back into numbers; `star` adds to them, and strings
  // would be joined instead.
  const drawStar = (o: (typeof orbiters)[number]) =>
    `<path d="${star(+o.x.toFixed(1), +o.y.toFixed(1), +o.r.toFixed(1))}" fill="${theme.star}"/>`;
  parts.push(...orbiters.filter((o) => !o.front).map(drawStar));
  parts.push(
    `<path d="M84,160 L156,160 L146,184 L94,184 Z" fill="#3b2412" stroke="#d9b26a" stroke-width="2"/>`,
  );
  parts.push(
    `<circle cx="120" cy="108" r="56" fill="url(#ball)" stroke="${theme.glow}" stroke-opacity="0.7" stroke-width="2"/>`,
  );
  // One full turn per loop, so the last frame leads back into the first.
  const swirl = (t * 360).toFixed(1);
  parts.push(
    `<ellipse cx="120" cy="112" rx="34" ry="12" fill="#ffffff" opacity="${(0.18 + 0.2 * pulse).toFixed(2)}" transform="rotate(${swirl} 120 110)"/>`,
  );
  parts.push(
    `<ellipse cx="104" cy="88" rx="12" ry="7" fill="#ffffff" opacity="0.65" transform="rotate(-30 104 88)"/>`,
  );
  parts.push(...orbiters.filter((o) => o.front).map(drawStar));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`;
}

/** A glowing crystal ball with three stars circling it, as a looping GIF. */
export function loadingGif(themeName: string): Buffer | null {
  // The own-key test keeps inherited names such as `constructor` from passing as themes.
  if (!Object.hasOwn(LOADING_THEMES, themeName)) return null;
  const theme = LOADING_THEMES[themeName];
  const random = createRandom(seedFrom('loading', themeName));
  const sky = Array.from({ length: 26 }, () => ({
    x: random.int(4, SIZE - 4),
    y: random.int(4, SIZE - 60),
    r: +(random.next() * 1.4 + 0.5).toFixed(2),
    phase: random.next(),
  }));
  // 24 frames of 70 ms make a loop of about 1.7 seconds.
  return svgFramesToGif(
    Array.from({ length: FRAMES }, (_, n) => frame(theme, n, sky)),
    70,
    theme.skyEdge,
  );
}
