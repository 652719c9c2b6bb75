import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import {
  NO_ROWS,
  planWindow,
  rowsIn,
  rowTops,
  sameRows,
  stepWindow,
  type RowRange,
} from './rowWindow';

/** A row the list builds once and hands from item to item. */
export type RecycledRow = { root: HTMLElement };

export type RecyclingListProps<T, R extends RecycledRow> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  createRow: () => R;
  /** Makes a row show an item; a new function redraws every row on show. */
  fillRow: (row: R, item: T) => void;
  /** A press on an element of a row marked `data-action`, with the row's item and the click. */
  onAction: (action: string, item: T, click: MouseEvent) => void;
  /** Rows drawn before the list knows the height of its view. */
  firstRows: number;
  /** The height a row not yet drawn is taken to have, until rows have been measured. */
  rowHeight: number;
  header?: ReactNode;
  footer?: ReactNode;
  padTop: number;
  padBottom: number;
  onScrollTop?: (y: number) => void;
  onViewHeight?: (height: number) => void;
  onContentHeight?: (height: number) => void;
  testID: string;
};

// Rows are placed absolutely in a holder of the whole list's height: a row that takes on
// another item moves no other row, and no row is laid out twice.
const CSS = `
.rl-scroll{flex:1 1 0%;min-height:0;overflow-x:hidden;overflow-y:auto;overflow-anchor:none;overscroll-behavior-y:contain;transform:translateZ(0)}
.rl-content,.rl-cell{display:flex;flex-direction:column;flex-shrink:0;position:relative}
.rl-rows{position:relative;flex-shrink:0}
.rl-rows>.rl-cell{position:absolute;top:0;left:0;right:0;contain:layout style}
`;

let styled = false;
function addStyles() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.id = 'recycling-list';
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/** A pooled row: the item it shows (index -1 when free), where it stands and its last height. */
type Cell<T, R> = {
  el: HTMLDivElement;
  row: R;
  index: number;
  item?: T;
  key?: string;
  y: number;
  height: number;
};

// After this long without a scroll the rows are put back in reading order.
const SETTLE_MS = 250;

/**
 * The browser's long list. Only the rows near the view exist, in a pool of row elements that
 * pass from item to item as the list scrolls, and the list reads the scroll once a frame and
 * hands on at most one row a frame ahead of the scroll: a slow phone's fling never waits on a
 * new row's layout and paint, nor on a framework's render of it. A view with rows missing (a
 * jump, a resize) gets them all at once. Once the scroll rests, the rows are moved back into
 * reading order, one a frame, and rows no longer needed are let go.
 */
export function RecyclingList<T, R extends RecycledRow>(props: RecyclingListProps<T, R>) {
  addStyles();
  const { header, footer, padTop, padBottom, testID } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const [list] = useState(() => new RowPool<T, R>(props));

  useLayoutEffect(() => {
    list.take(props);
  });

  useLayoutEffect(() => {
    const view = scroller.current;
    const rows = holder.current;
    const whole = content.current;
    if (!view || !rows || !whole) return;
    return list.attach(view, whole, rows);
  }, [list]);

  useLayoutEffect(() => {
    list.update();
  }, [list, props.data, props.fillRow]);

  return (
    <div className="rl-scroll" data-testid={testID} ref={scroller}>
      <div
        className="rl-content"
        ref={content}
        style={{ paddingTop: padTop, paddingBottom: padBottom }}
      >
        {header !== undefined && <div className="rl-cell">{header}</div>}
        <div className="rl-rows" ref={holder} />
        {footer !== undefined && <div className="rl-cell">{footer}</div>}
      </div>
    </div>
  );
}

/** The list's rows, kept outside React: what a frame of a fling may touch. */
class RowPool<T, R extends RecycledRow> {
  constructor(public props: RecyclingListProps<T, R>) {}

  /** The list's latest props, for the frames and events that follow. */
  take(props: RecyclingListProps<T, R>) {
    this.props = props;
  }

  private view?: HTMLDivElement;
  private rows?: HTMLDivElement;
  private bound = new Map<number, Cell<T, R>>();
  private free: Cell<T, R>[] = [];
  private byElement = new WeakMap<Element, Cell<T, R>>();
  private fill?: (row: R, item: T) => void;
  private heights = new Map<string, number>();
  private measured = { total: 0, count: 0 };
  private tops?: number[];
  private keys: string[] = [];
  private keysOf?: readonly T[];
  private mounted: RowRange = NO_ROWS;
  private viewHeight = 0;
  private lastTop = 0;
  private direction: -1 | 0 | 1 = 0;
  private frame = 0;
  private settleTimer?: ReturnType<typeof setTimeout>;
  private lastMove = 0;
  private height = NaN;
  // The rows' top in the list's content, read where the browser has laid it out: a frame of a
  // fling reads no layout of its own.
  private rowsTop = 0;
  private cells?: ResizeObserver;
  private sizes?: ResizeObserver;
  private listeners: (() => void)[] = [];

  attach(view: HTMLDivElement, whole: HTMLDivElement, rows: HTMLDivElement): () => void {
    this.view = view;
    this.rows = rows;
    this.cells = new ResizeObserver((entries) => this.measuredCells(entries));
    this.sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === view) {
          this.viewHeight = view.clientHeight;
          this.props.onViewHeight?.(this.viewHeight);
        } else {
          this.props.onContentHeight?.(whole.offsetHeight);
        }
        this.rowsTop = rows.offsetTop;
        this.lastTop = view.scrollTop;
      }
      this.schedule();
    });
    this.sizes.observe(view);
    this.sizes.observe(whole);
    // Rows kept from an earlier attach (strict mode mounts twice) are measured again.
    for (const cell of [...this.bound.values(), ...this.free]) this.cells.observe(cell.el);
    const onScroll = () => {
      const top = view.scrollTop;
      if (top !== this.lastTop) this.direction = top > this.lastTop ? 1 : -1;
      this.lastTop = top;
      this.lastMove = performance.now();
      this.props.onScrollTop?.(top);
      this.schedule();
    };
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('[data-action]');
      const cell = control?.closest('.rl-cell');
      const at = cell ? this.byElement.get(cell) : undefined;
      const item = at ? this.props.data[at.index] : undefined;
      const action = control?.getAttribute('data-action');
      if (item !== undefined && action) this.props.onAction(action, item, event);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    rows.addEventListener('click', onClick);
    this.listeners = [
      () => view.removeEventListener('scroll', onScroll),
      () => rows.removeEventListener('click', onClick),
    ];
    // The first rows, before the view's height is known: the first frame shows them.
    this.apply({ first: 0, last: Math.min(this.props.firstRows, this.props.data.length) });
    return () => this.detach();
  }

  detach() {
    this.listeners.forEach((remove) => remove());
    this.listeners = [];
    this.cells?.disconnect();
    this.sizes?.disconnect();
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    clearTimeout(this.settleTimer);
  }

  /** New items or a new way to fill them: rows whose item changed are drawn again. */
  update() {
    this.tops = undefined;
    const { data, fillRow } = this.props;
    const refill = this.fill !== fillRow;
    this.fill = fillRow;
    for (const [index, cell] of this.bound) {
      const item = data[index];
      if (item === undefined) this.release(index, cell);
      else if (refill || cell.item !== item) this.show(cell, index);
    }
    this.place();
    this.schedule();
  }

  private schedule() {
    if (this.frame === 0 && this.view) this.frame = requestAnimationFrame(() => this.step());
  }

  private step() {
    this.frame = 0;
    const { view, rows } = this;
    if (!view || !rows || this.viewHeight === 0) return;
    const plan = planWindow(
      this.allTops(),
      this.lastTop - this.rowsTop,
      this.viewHeight,
      this.direction,
    );
    const next = stepWindow(this.mounted, plan, this.direction);
    if (sameRows(next, this.mounted)) {
      this.settleLater();
      return;
    }
    this.apply(next);
    // Until the rows wanted are all there, one more a frame.
    this.schedule();
  }

  private apply(next: RowRange) {
    this.mounted = next;
    this.lastMove = performance.now();
    const focused = document.activeElement;
    for (const [index, cell] of this.bound) {
      const outside = index < next.first || index >= next.last;
      // A row holding the focus stays with its item, wherever the list has gone.
      if (outside && !(focused && cell.el.contains(focused))) this.release(index, cell);
    }
    for (let index = next.first; index < next.last; index++) {
      if (this.bound.has(index)) continue;
      const cell = this.free.pop() ?? this.newCell();
      this.bound.set(index, cell);
      this.show(cell, index);
    }
    for (const cell of this.free) cell.el.style.visibility = 'hidden';
    this.place();
  }

  private release(index: number, cell: Cell<T, R>) {
    this.bound.delete(index);
    cell.index = -1;
    cell.item = undefined;
    cell.key = undefined;
    this.free.push(cell);
  }

  private newCell(): Cell<T, R> {
    const row = this.props.createRow();
    const el = document.createElement('div');
    el.className = 'rl-cell';
    el.appendChild(row.root);
    const cell: Cell<T, R> = { el, row, index: -1, y: NaN, height: NaN };
    this.byElement.set(el, cell);
    this.rows?.appendChild(el);
    this.cells?.observe(el);
    return cell;
  }

  private show(cell: Cell<T, R>, index: number) {
    const item = this.props.data[index];
    const key = this.props.keyOf(item);
    Object.assign(cell, { index, item, key });
    this.props.fillRow(cell.row, item);
    if (cell.el.style.visibility) cell.el.style.visibility = '';
    // A row keeps its size unless the browser reports a new one: until then the item it took
    // on is as tall as the one before.
    if (!Number.isNaN(cell.height) && !this.heights.has(key)) this.measure(key, cell.height);
  }

  /** Each row at its top, and the holder as tall as every row. */
  private place() {
    const tops = this.allTops();
    for (const [index, cell] of this.bound) {
      const y = tops[Math.min(index, tops.length - 1)];
      if (cell.y !== y) {
        cell.y = y;
        cell.el.style.top = `${y}px`;
      }
    }
    const height = tops[tops.length - 1];
    if (this.rows && this.height !== height) {
      this.height = height;
      this.rows.style.height = `${height}px`;
    }
  }

  private allTops(): number[] {
    if (this.tops) return this.tops;
    const { data, keyOf, rowHeight } = this.props;
    if (this.keysOf !== data) {
      this.keys = data.map(keyOf);
      this.keysOf = data;
    }
    const guess = this.measured.count > 0 ? this.measured.total / this.measured.count : rowHeight;
    this.tops = rowTops(this.keys.map((key) => this.heights.get(key) ?? guess));
    return this.tops;
  }

  // Read where the browser has just laid the rows out: no layout of its own. Fractional, as
  // whole pixels would leave gaps and overlaps between rows.
  private measuredCells(entries: ResizeObserverEntry[]) {
    const found: [string, number][] = [];
    for (const entry of entries) {
      const cell = this.byElement.get(entry.target);
      const key = cell?.key;
      if (!cell || key === undefined) continue;
      const height =
        entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      cell.height = height;
      if (this.heights.get(key) !== height) found.push([key, height]);
    }
    if (found.length === 0) return;
    this.keepingViewStill(() => {
      for (const [key, height] of found) this.measure(key, height);
    });
    this.schedule();
  }

  private measure(key: string, height: number) {
    const before = this.heights.get(key);
    if (before === undefined) this.measured.count += 1;
    this.measured.total += height - (before ?? 0);
    this.heights.set(key, height);
    this.tops = undefined;
  }

  /**
   * A change of heights that moves the row at the top of the view (rows above it measured at
   * last, or a new guess for rows not yet drawn) scrolls by as much, so what is in sight stays.
   */
  private keepingViewStill(change: () => void) {
    const before = this.allTops();
    const viewTop = this.lastTop - this.rowsTop;
    const anchor = rowsIn(before, viewTop, viewTop + 1).first;
    change();
    const after = this.allTops();
    this.place();
    const moved = anchor < after.length - 1 ? after[anchor] - before[anchor] : 0;
    if (moved !== 0 && viewTop > 0 && this.view) {
      this.view.scrollTop += moved;
      this.lastTop = this.view.scrollTop;
    }
  }

  private settleLater() {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  private resting() {
    return this.frame === 0 && performance.now() - this.lastMove >= SETTLE_MS;
  }

  /** At rest: rows no longer needed let go, the others in reading order, one move a frame. */
  private settle() {
    const rows = this.rows;
    if (!rows) return;
    if (!this.resting()) {
      this.settleLater();
      return;
    }
    for (const cell of this.free) {
      this.cells?.unobserve(cell.el);
      cell.el.remove();
    }
    this.free = [];
    const wanted = [...this.bound.entries()].sort(([a], [b]) => a - b).map(([, cell]) => cell.el);
    const actual = [...rows.children];
    const k = wanted.findIndex((el, i) => actual[i] !== el);
    if (k < 0) return;
    rows.insertBefore(wanted[k], actual[k] ?? null);
    requestAnimationFrame(() => this.settle());
  }
}
