import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrvantaConfig } from '../../services/OrvantaConfig';
import type { ExpertRecord } from '../../records/ExpertRecord';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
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

/**
 * The pages of one category: the debounced loader, paging on scroll and on an underfilled
 * view, rows added once per id, and a retry of a first page that gave no result. An
 * underfilled view asks for one more page only after a page that added rows, so a category
 * whose pages add none (offline experts only, or a service that ignores `index`) is not
 * walked to its end; a list whose view was once filled asks only on a scroll. Nothing is
 * asked for or timed once the screen has gone.
 */
export function usePsychicsPages(
  config: OrvantaConfig,
  category: string | number,
  sort: string | number,
) {
  const [artists, setArtists] = useState<ExpertRecord[]>([]);
  const [phase, setPhase] = useState<ListPhase>('loading');
  const paging = useRef<Paging>(FIRST_PAGING);
  const listed = useRef(new Set<string>());
  const inFlight = useRef(0);
  const retrying = useRef(false);
  /** The debounce timer; null for a load cut short by an unmount. */
  const timer = useRef<ReturnType<typeof setTimeout> | null | undefined>(undefined);
  const size = useRef({ content: 0, view: 0 });
  // Set by a page that added rows; spent by the page asked for to fill the view, or once the
  // rows fill it.
  const mayFill = useRef(false);
  const gone = useRef(false);

  const ask = useCallback(
    (index: number, done?: () => void) => {
      if (gone.current) return;
      inFlight.current += 1;
      void config.api
        .searchForExperts(category, config.banId, index, PAGE_SIZE, sort)
        .then((page) => {
          inFlight.current -= 1;
          done?.();
          if (gone.current) return;
          if (page === null) {
            if (index === 1 && listed.current.size === 0)
              setPhase((p) => (p === 'list' ? p : 'failed'));
            return;
          }
          paging.current = answered(paging.current, page[0]?.total);
          const fresh = page.filter((e) => {
            const key = String(e.id);
            if (listed.current.has(key)) return false;
            listed.current.add(key);
            return true;
          });
          setPhase('list');
          // New rows report their size once drawn, and that may ask for one more page.
          if (fresh.length === 0) return;
          mayFill.current = true;
          setArtists((shown) => [...shown, ...fresh]);
        });
    },
    [config, category, sort],
  );

  const load = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    if (gone.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const [indexes, rest] = takePending(paging.current);
      paging.current = rest;
      indexes.forEach((index) => ask(index));
    }, PAGE_DEBOUNCE_MS);
  }, [ask]);

  function fillView() {
    const { content, view } = size.current;
    if (!mayFill.current || inFlight.current > 0 || view === 0) return;
    if (content > view) {
      mayFill.current = false;
      return;
    }
    const next = underfilled(paging.current);
    if (next === paging.current) return;
    mayFill.current = false;
    paging.current = next;
    load();
  }

  useOnFirstDisplay(load);

  useEffect(() => {
    gone.current = false;
    // Strict mode unmounts and mounts again at once: a load cut short by that goes out now.
    if (timer.current === null) load();
    return () => {
      gone.current = true;
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
  }, [load]);

  const onScroll = useCallback(
    (y: number) => {
      const next = scrolled(paging.current, y);
      if (next === paging.current) return;
      paging.current = next;
      load();
    },
    [load],
  );

  const onSizes = useCallback((sizes: { content?: number; view?: number }) => {
    size.current = { ...size.current, ...sizes };
    fillView();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first page again, once at a time.
  const retry = useCallback(() => {
    if (retrying.current) return;
    retrying.current = true;
    ask(1, () => {
      retrying.current = false;
    });
  }, [ask]);

  return { artists, phase, onScroll, onSizes, retry };
}
