const MARKER = 'src="pics/';
const END_MARKER = '.gif" alt=';

/** The absolute address of the chart picture in the chart service's answer, if it holds one. */
export function chartImageUrl(chartUrl: string, page: string): string | undefined {
  const start = page.indexOf(MARKER);
  if (start < 0) return undefined;
  const rest = page.slice(start + MARKER.length);
  const next = rest.indexOf(MARKER);
  const section = next < 0 ? rest : rest.slice(0, next);
  const end = section.indexOf(END_MARKER);
  const name = end < 0 ? section : section.slice(0, end);
  return `${chartUrl}/cgi-bin/chart/pics/${name}.gif`;
}
