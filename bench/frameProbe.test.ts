/**
 * @jest-environment jsdom
 */
import { FRAME_PROBE } from './frameProbe';
import type { FrameSample } from './frameStats';

// A box of the page, as the probe reads it: top and bottom in CSS pixels.
type Box = [top: number, bottom: number];
/**
 * A cell with neither `row` nor `footer` is built as the header.
 */
type Cell = { row?: string; footer?: boolean; box: Box; style?: string };

/**
 * The bottom of 700 lies above jsdom's default window height of 768, so the probe takes 700 as the
 * edge.
 */
const VIEW: Box = [0, 700];

/**
 * The box is kept in `data-box`, where the stubbed `getBoundingClientRect` below finds it.
 */
function element(tag: string, box: Box | undefined, attrs: Record<string, string> = {}) {
  const el = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  if (box) el.dataset.box = box.join(',');
  return el;
}

/**
 * Box and style go on the cell rather than on its inner element, because the probe measures the
 * cell and checks its visibility, but reads the test id and label from the first child.
 */
function cellOf({ row, footer, box, style }: Cell): HTMLElement {
  const cell = element('div', box, style ? { style } : {});
  if (row) cell.append(element('div', undefined, { 'data-testid': `psychic-${row}` }));
  if (footer) cell.append(element('button', undefined, { 'aria-label': 'See more psychics ≫' }));
  if (!row && !footer) cell.append(element('h1', undefined));
  return cell;
}

/** FlatList: the cells right in the content. A list that places its cells: in one holder. */
function mount(cells: Cell[], placed: boolean, holderStyle = '') {
  const list = element('div', VIEW, { 'data-testid': 'psychics-list' });
  const content = element('div', undefined);
  list.append(content);
  // The first cell has to be the header: it stays outside the holder in the placed shape.
  const [header, ...rest] = cells.map(cellOf);
  const footer = rest.findIndex((c) => c.querySelector('button'));
  const rows = footer >= 0 ? rest.slice(0, footer) : rest;
  const after = footer >= 0 ? rest.slice(footer) : [];
  if (placed) {
    const holder = element('div', undefined, holderStyle ? { style: holderStyle } : {});
    holder.append(...rows);
    content.append(header, holder, ...after);
  } else content.append(header, ...rows, ...after);
  document.body.replaceChildren(list);
}

/** Runs the probe over one animation frame of the mounted list. */
function oneFrame(lastId = ''): FrameSample {
  // Callbacks are queued instead of scheduled. Evaluating the probe queues its first tick, and
  // `on` is set before that tick runs, since a tick while off records nothing. The tick queues
  // itself again, but only one callback is taken, so exactly one frame is recorded.
  const frames: FrameRequestCallback[] = [];
  window.requestAnimationFrame = (callback) => frames.push(callback);
  window.eval(FRAME_PROBE);
  const rec = (window as unknown as { __fling: { on: boolean; lastId: string } }).__fling;
  rec.on = true;
  rec.lastId = lastId;
  frames.shift()?.(16);
  return (window as unknown as { __fling: { frames: FrameSample[] } }).__fling.frames[0];
}

// jsdom does no layout and would report zeros for every element; elements without a box still get
// 0,0.
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function box(this: HTMLElement) {
    const [top, bottom] = (this.dataset.box ?? '0,0').split(',').map(Number);
    return { top, bottom } as DOMRect;
  };
});

const header: Cell = { box: [0, 60] };

// Both DOM shapes must give the same figures for the same cells. With the edge at 700, a row
// ending at 760 has a reach of 60 and one ending at 400 has -300; a footer starting at 900 stands
// at 200, one starting at 420 at -280.
describe.each([
  ['cells right in the content', false],
  ['cells placed in a holder', true],
])('the frame probe, %s', (_shape, placed) => {
  it.each<[string, Cell[], string, Partial<FrameSample>]>([
    [
      'a row across the bottom edge',
      [header, { row: '1', box: [60, 400] }, { row: '2', box: [400, 760] }],
      '',
      { reach: 60, footer: undefined, lastRow: false },
    ],
    [
      'rows ending above the edge, the footer below it',
      [header, { row: '1', box: [60, 400] }, { footer: true, box: [900, 950] }],
      '',
      { reach: -300, footer: 200, lastRow: false },
    ],
    [
      'the last row, the footer in view',
      [header, { row: '9', box: [60, 400] }, { footer: true, box: [420, 470] }],
      '9',
      { reach: -300, footer: -280, lastRow: true },
    ],
    [
      'a row kept hidden until measured',
      [header, { row: '1', box: [60, 400] }, { row: '2', box: [400, 760], style: 'opacity: 0' }],
      '',
      { reach: -300 },
    ],
  ])('%s', (_case, cells, lastId, expected) => {
    mount(cells, placed);
    expect(oneFrame(lastId)).toMatchObject(expected);
  });
});

// The row itself carries no hidden style and would reach 60 past the edge, so only the check on
// the holder leaves `reach` undefined.
it('a holder the list keeps hidden draws no row', () => {
  mount([header, { row: '1', box: [60, 760] }], true, 'opacity: 0');
  expect(oneFrame().reach).toBeUndefined();
});
