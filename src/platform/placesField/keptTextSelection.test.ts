/*
 * Runs the two kept-text functions against a plain object that stands for a browser text field, so
 * no DOM is needed. Key presses go through a table of caret positions and keys, while the focus
 * cases use fake timers to decide when the postponed selection runs.
 */
import { selectKeptTextForKey, selectKeptTextSoon } from './keptTextSelection';

/**
 * Without a selection given, the caret is collapsed at the end; `field(KEPT, 3)` puts it after the
 * third character instead.
 */
function field(value: string, selectionStart = value.length, selectionEnd = selectionStart) {
  const node = {
    value,
    selectionStart,
    selectionEnd,
    select: jest.fn(() => {
      node.selectionStart = 0;
      node.selectionEnd = node.value.length;
    }),
  };
  return node;
}

const KEPT = 'Lyon, Auvergne-Rhône-Alpes, France';

describe('the kept town in the places field', () => {
  // Each row has a node of its own, so call counts on `select` do not carry over between rows.
  it.each([
    ['a letter on the untouched town, caret at its end', field(KEPT), 'P', true],
    ['Backspace on the untouched town', field(KEPT, 3), 'Backspace', true],
    ['a letter once the town is already selected', field(KEPT, 0, KEPT.length), 'P', false],
    ['an arrow key, to edit the town', field(KEPT), 'ArrowLeft', false],
    ['Tab, to leave the field', field(KEPT), 'Tab', false],
    ['a letter once the text is no longer the kept town', field('Par'), 'i', false],
  ])('%s: selected whole first = %s', (_, node, key, selected) => {
    selectKeptTextForKey(node, key, KEPT);
    expect(node.select).toHaveBeenCalledTimes(selected ? 1 : 0);
  });

  it('a native node (a number) is left alone', () => {
    // A number has no `select` function, so the type guard returns before `value` is compared.
    expect(() => selectKeptTextForKey(12, 'P', KEPT)).not.toThrow();
  });

  describe('on focus', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the untouched town selected', () => {
      const node = field(KEPT);
      selectKeptTextSoon(node, KEPT);
      jest.runOnlyPendingTimers();
      expect(node.select).toHaveBeenCalledTimes(1);
    });

    it('does not select a first letter typed before its timer ran', () => {
      const node = field(KEPT);
      selectKeptTextSoon(node, KEPT);
      // The key replaced the town before the timer: selecting now would eat that letter.
      node.value = 'L';
      jest.runOnlyPendingTimers();
      expect(node.select).not.toHaveBeenCalled();
    });
  });
});
