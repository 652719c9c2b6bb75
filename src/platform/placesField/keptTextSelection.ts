/** What the kept-text rule needs of a browser's text field. */
export type TextFieldNode = {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
  select(): void;
};

function isTextFieldNode(target: unknown): target is TextFieldNode {
  const node = target as Partial<TextFieldNode> | null;
  return typeof node?.select === 'function' && typeof node.value === 'string';
}

// Keys that change the text; arrows, Tab and the modifiers leave the kept text to be edited.
function changesText(key: string): boolean {
  return key.length === 1 || key === 'Backspace' || key === 'Delete';
}

/**
 * In the browser a field selects its text on focus only after a timer, so a key pressed
 * first would land in the kept text (or replace just its first letter). Instead, the first
 * key that changes the untouched kept text selects it whole, so the key replaces it.
 */
export function selectKeptTextForKey(target: unknown, key: string, keptText: string): void {
  if (!isTextFieldNode(target) || !changesText(key) || target.value !== keptText) return;
  if (target.selectionStart === 0 && target.selectionEnd === keptText.length) return;
  target.select();
}

/** On focus, the kept text is shown selected, unless a key has changed it meanwhile. */
export function selectKeptTextSoon(target: unknown, keptText: string): void {
  if (!isTextFieldNode(target)) return;
  setTimeout(() => {
    if (target.value === keptText) target.select();
  }, 0);
}
