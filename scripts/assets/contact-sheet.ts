/*
 * Lays picture files out as one labelled PNG grid. Sizes come from the file headers, the files are
 * embedded as data URIs in a single SVG, and the renderer does the decoding and scaling.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/** Size of a PNG or JPEG from its header, enough to lay out the sheet. */
function size(bytes: Buffer): [number, number] {
  // The first byte of a PNG signature is 0x89; width and height follow the IHDR chunk's length and
  // type.
  if (bytes[0] === 0x89) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Starts after the two-byte marker that opens a JPEG.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const len = bytes.readUInt16BE(i + 2);
    // These frame headers store the height before the width, hence + 7 ahead of + 5.
    if (marker >= 0xc0 && marker <= 0xc2)
      return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    // The segment length counts its own two bytes but not the marker, so 2 is added.
    i += 2 + len;
  }
  throw new Error('unknown image');
}

/** A grid of every rendered picture on alternating dark and light tiles, labelled. */
export function contactSheet(files: string[]): Buffer {
  const cell = 220;
  const cols = 8;
  const rows = Math.ceil(files.length / cols);
  const parts: string[] = [];
  files.forEach((file, i) => {
    const bytes = readFileSync(file);
    const [w, h] = size(bytes);
    // Leaves 200 × 176 for the picture: at 400×632 the height decides, 176 / 632 ≈ 0.28. Small
    // pictures are enlarged.
    const s = Math.min((cell - 20) / w, (cell - 44) / h);
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const mime = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const light =
      /photo-background|orvanta|star\.png|close|back-button|placeholder|status|restart/.test(file);
    parts.push(
      `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${light ? '#ffffff' : '#0b0410'}"/>`,
      `<image x="${x + (cell - w * s) / 2}" y="${y + 8 + (cell - 44 - h * s) / 2}" width="${w * s}" height="${h * s}" ` +
        `href="data:${mime};base64,${bytes.toString('base64')}"/>`,
      `<text x="${x + cell / 2}" y="${y + cell - 12}" font-family="DejaVu Sans" font-size="12" ` +
        `text-anchor="middle" fill="${light ? '#333' : '#ccc'}">${basename(file)} ${w}×${h}</text>`,
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">` +
    `<rect width="100%" height="100%" fill="#777"/>${parts.join('')}</svg>`;
  // The labels need system fonts.
  return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
}
