/**
 * @jest-environment jsdom
 */
import { ROW_COST_PROBE } from './rowCostProbe';

/**
 * Builds a row with three text-only elements: name, description and button label. The button's
 * test id starts with "start-", so the probe does not take it for a row.
 */
function row(id: number, name: string, about: string) {
  const el = document.createElement('div');
  el.setAttribute('data-testid', `psychic-${id}`);
  el.innerHTML = `<div><span>${name}</span><div dir="auto">${about}</div></div><button data-testid="start-${id}"><span>Start Reading</span></button>`;
  return el;
}

describe('the row cost probe', () => {
  it('times both kinds of work and leaves the list as it found it', () => {
    const list = document.createElement('div');
    list.append(row(1, 'Ada', 'Tarot.'), row(2, 'Bea', 'Dreams, runes and tea leaves.'));
    document.body.replaceChildren(list);
    const before = list.innerHTML;

    const cost = window.eval(`${ROW_COST_PROBE}(5)`) as { textsMs: number; newRowMs: number };

    // jsdom does no layout, so the times mean nothing here beyond being valid numbers.
    expect(cost.textsMs).toBeGreaterThanOrEqual(0);
    expect(cost.newRowMs).toBeGreaterThanOrEqual(0);
    // Proves that swapped texts are put back and copied rows removed.
    expect(list.innerHTML).toBe(before);
  });

  it('measures nothing without two rows to take texts from', () => {
    document.body.replaceChildren(row(1, 'Ada', 'Tarot.'));
    expect(window.eval(`${ROW_COST_PROBE}(5)`)).toBeUndefined();
  });
});
