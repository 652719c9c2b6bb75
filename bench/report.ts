/*
 * Renders the same result rows twice, as aligned text for a terminal and as Markdown for a file;
 * one column list sets the order and the headings of both.
 */
import type { Row } from './budgets';

const COLUMNS: [keyof Row, string][] = [
  ['measure', 'measure'],
  ['app', 'app'],
  ['skeleton', 'skeleton'],
  ['ratio', 'ratio / diff'],
  ['budget', 'budget'],
  ['verdict', 'verdict'],
];

/** The rows as a plain-text table for the terminal. */
export function textTable(rows: readonly Row[]): string {
  const cells = rows.map((r) => COLUMNS.map(([k]) => String(r[k] ?? '')));
  const head = COLUMNS.map(([, label]) => label);
  // Starting from the heading's length keeps this valid for no rows at all.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((v, i) => v.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}

/** The rows as a Markdown table, notes below. */
export function markdownTable(rows: readonly Row[]): string {
  // A bare pipe in a value would split its cell in two.
  const esc = (v: string) => v.replace(/\|/g, '\\|');
  const head = `| ${COLUMNS.map(([, l]) => l).join(' | ')} |`;
  const rule = `|${COLUMNS.map(() => '---').join('|')}|`;
  const body = rows.map((r) => `| ${COLUMNS.map(([k]) => esc(String(r[k] ?? ''))).join(' | ')} |`);
  const notes = rows.filter((r) => r.note).map((r) => `- ${r.measure}: ${r.note}`);
  // The empty line ends the table, so the notes are read as a list.
  return [head, rule, ...body, '', ...notes].join('\n');
}
