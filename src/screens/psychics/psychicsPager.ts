import type { OrvantaConfig } from '../../services/OrvantaConfig';
import type { ExpertRecord } from '../../records/ExpertRecord';
import {
  answered,
  FIRST_PAGING,
  PAGE_SIZE,
  scrolled,
  takePending,
  underfilled,
  type Paging,
} from './paging';

export const PAGE_DEBOUNCE_MS = 400;

export type ListPhase = 'loading' | 'failed' | 'list';

/** What the list shows. */
export type PagerView = { artists: ExpertRecord[]; phase: ListPhase };

export type PsychicsPager = {
  /** Begins, or picks up a load that a stop cut short. */
  start: () => void;
  onScroll: (y: number) => void;
  onSizes: (sizes: { content?: number; view?: number }) => void;
  /** The first page again, once at a time. */
  retry: () => void;
  /** Nothing is asked for, timed or shown after this, until the next start. */
  stop: () => void;
};

/**
 * The pages of one category: the debounced loader, paging on scroll and on an underfilled
 * view, rows added once per id, and a retry of a first page that gave no result. An
 * underfilled view asks for one more page only after a page that added rows, so a category
 * whose pages add none (offline experts only, or a service that ignores `index`) is not
 * walked to its end; a list whose view was once filled asks only on a scroll.
 */
export function createPsychicsPager(
  config: OrvantaConfig,
  category: string | number,
  sort: string | number,
  onChange: (view: PagerView) => void,
): PsychicsPager {
  let view: PagerView = { artists: [], phase: 'loading' };
  let paging: Paging = FIRST_PAGING;
  const listed = new Set<string>();
  let inFlight = 0;
  let retrying = false;
  /** The debounce timer; null while a load is owed (the first one, or one a stop cut short). */
  let timer: ReturnType<typeof setTimeout> | null | undefined = null;
  let size = { content: 0, view: 0 };
  // Set by a page that added rows; spent by the page asked for to fill the view, or once the
  // rows fill it.
  let mayFill = false;
  let stopped = true;

  function show(next: PagerView) {
    view = next;
    onChange(view);
  }

  function ask(index: number, done?: () => void) {
    if (stopped) return;
    inFlight += 1;
    void config.api
      .searchForExperts(category, config.banId, index, PAGE_SIZE, sort)
      .then((page) => {
        inFlight -= 1;
        done?.();
        if (stopped) return;
        if (page === null) {
          if (index === 1 && listed.size === 0 && view.phase === 'loading')
            show({ ...view, phase: 'failed' });
          return;
        }
        paging = answered(paging, page[0]?.total);
        const fresh = page.filter((e) => {
          const key = String(e.id);
          if (listed.has(key)) return false;
          listed.add(key);
          return true;
        });
        // New rows report their size once drawn, and that may ask for one more page.
        if (fresh.length > 0) mayFill = true;
        if (fresh.length > 0 || view.phase !== 'list') {
          show({
            phase: 'list',
            artists: fresh.length > 0 ? [...view.artists, ...fresh] : view.artists,
          });
        }
      });
  }

  function load() {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (stopped) return;
    timer = setTimeout(() => {
      timer = undefined;
      const [indexes, rest] = takePending(paging);
      paging = rest;
      indexes.forEach((index) => ask(index));
    }, PAGE_DEBOUNCE_MS);
  }

  function fillView() {
    // Both sizes are needed: a list measured before its rows is not yet underfilled.
    if (!mayFill || inFlight > 0 || size.view === 0 || size.content === 0) return;
    if (size.content > size.view) {
      mayFill = false;
      return;
    }
    const next = underfilled(paging);
    if (next === paging) return;
    mayFill = false;
    paging = next;
    load();
  }

  return {
    start: () => {
      stopped = false;
      if (timer === null) load();
    },
    onScroll: (y) => {
      const next = scrolled(paging, y);
      if (next === paging) return;
      paging = next;
      load();
    },
    onSizes: (sizes) => {
      size = { ...size, ...sizes };
      fillView();
    },
    retry: () => {
      if (retrying) return;
      retrying = true;
      ask(1, () => {
        retrying = false;
      });
    },
    stop: () => {
      stopped = true;
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
    },
  };
}
