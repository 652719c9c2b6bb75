import { percentEncode } from '../percentEncode';

const MARKER = 'src="pics/';
const END_MARKER = '.gif" alt=';
// The page names a picture in the pictures folder and nothing else: no other folder, no
// way up, no query or fragment of its own ("\" counts as "/" in a browser's address).
const NOT_A_PICTURE_NAME = /[/\\?#]|\.\./;

/**
 * The absolute address of the chart picture in the chart service's answer, if it holds one;
 * a name that would reach outside the pictures folder counts as none.
 */
export function chartImageUrl(chartUrl: string, page: string): string | undefined {
  const start = page.indexOf(MARKER);
  if (start < 0) return undefined;
  const rest = page.slice(start + MARKER.length);
  const next = rest.indexOf(MARKER);
  const section = next < 0 ? rest : rest.slice(0, next);
  const end = section.indexOf(END_MARKER);
  const name = end < 0 ? section : section.slice(0, end);
  if (NOT_A_PICTURE_NAME.test(name)) return undefined;
  return `${chartUrl}/cgi-bin/chart/pics/${percentEncode(name)}.gif`;
}
