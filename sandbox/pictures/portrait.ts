/*
 * Draws a portrait as a 160 by 160 PNG from an id. The id seeds a generator, which picks the
 * colours, the hair length and the places of the stars and moon; these are filled into one fixed
 * SVG figure and rendered.
 */
import { createRandom, seedFrom } from '../random';
import { svgToPng } from './render';

/**
 * Each pair holds the colour at the gradient's centre, then the one at its edge.
 */
const SKIES = [
  ['#5b2a86', '#1c0b33'],
  ['#7b2171', '#2a0a2e'],
  ['#1f3a7a', '#070d24'],
  ['#236b6b', '#06201f'],
  ['#8a4b1f', '#2b1306'],
  ['#3d4fa8', '#101634'],
];
const SKIN = ['#f1d1b5', '#d9a77e', '#b67b52', '#8d5a3b', '#5e3b26'];
const HAIR = ['#2b1b10', '#5a3416', '#a46b2a', '#d8c08a', '#c4c4c4', '#7a1f3d'];

/** An expert's photo: a head-and-shoulders figure under a starry sky, unique to the id. */
export function portraitPng(id: string): Buffer {
  // All choices come from this one sequence, so adding, removing or reordering a draw changes the
  // portraits of existing ids.
  const random = createRandom(seedFrom('portrait', id));
  const [sky, edge] = random.pick(SKIES);
  const skin = random.pick(SKIN);
  const hair = random.pick(HAIR);
  const robe = random.pick(['#3a1d5c', '#6d1f4d', '#1e3b5a', '#2f4a2a', '#5a2a1a']);
  const long = random.chance(0.5);
  const stars = Array.from(
    { length: 9 },
    () =>
      `<circle cx="${random.int(6, 154)}" cy="${random.int(6, 70)}" r="${(random.next() + 0.6).toFixed(2)}" fill="#fff" opacity="0.8"/>`,
  ).join('');
  // The moon takes its two draws while this text is built, after those for the stars. Shapes are
  // painted in order: long hair comes before the robe and face so that it hangs behind them, and
  // the fringe comes after the face.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<defs><radialGradient id="s" cx="50%" cy="30%" r="80%"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${edge}"/></radialGradient></defs>
<rect width="160" height="160" fill="url(#s)"/>${stars}
<circle cx="${random.int(110, 140)}" cy="${random.int(20, 40)}" r="9" fill="#fff6d8" opacity="0.9"/>
${long ? `<path d="M44,82 C40,40 120,40 116,82 L120,128 L40,128 Z" fill="${hair}"/>` : ''}
<path d="M28,160 C30,122 54,110 80,110 C106,110 130,122 132,160 Z" fill="${robe}"/>
<rect x="71" y="94" width="18" height="22" rx="6" fill="${skin}"/>
<ellipse cx="80" cy="76" rx="24" ry="28" fill="${skin}"/>
<path d="M55,72 C54,44 106,44 105,72 C98,58 66,56 55,72 Z" fill="${hair}"/>
<circle cx="71" cy="78" r="2.6" fill="#2b1b10"/><circle cx="89" cy="78" r="2.6" fill="#2b1b10"/>
<path d="M72,90 Q80,96 88,90" stroke="#7a3b2a" stroke-width="2.2" fill="none" stroke-linecap="round"/>
<path d="M80,126 l3,6 6,1 -4.5,4 1,6 -5.5,-3 -5.5,3 1,-6 -4.5,-4 6,-1 Z" fill="#ffe9a8"/>
</svg>`;
  return svgToPng(svg);
}
