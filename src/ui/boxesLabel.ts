/** A caption shown under a box (none for a box that names itself, like "PM") and its text. */
export type LabelledBox = readonly [caption: string | undefined, text: string | undefined];

/**
 * What the reader says for a row of value boxes: the row's label, then each filled box after
 * its caption. The browser build drops a separate accessibility value, so the label holds it.
 */
export function boxesLabel(label: string, boxes: readonly LabelledBox[]): string {
  const filled = boxes.filter(([, text]) => text !== undefined && text !== '');
  return [label, ...filled.map(([caption, text]) => (caption ? `${caption} ${text}` : text))].join(
    ', ',
  );
}
