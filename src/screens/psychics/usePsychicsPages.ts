import { useCallback, useRef, useState } from 'react';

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
 * view, rows added once per id, and a retry of a first page that gave no result.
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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const size = useRef({ content: 0, view: 0 });

  const ask = useCallback(
    (index: number, done?: () => void) => {
      inFlight.current += 1;
      void config.api
        .searchForExperts(category, config.banId, index, PAGE_SIZE, sort)
        .then((page) => {
          inFlight.current -= 1;
          done?.();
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
          // New rows report their size once drawn; a page that added none is measured now.
          if (fresh.length > 0) setArtists((shown) => [...shown, ...fresh]);
          else fillView();
        });
    },
    // fillView is declared below and reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [config, category, sort],
  );

  const load = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const [indexes, rest] = takePending(paging.current);
      paging.current = rest;
      indexes.forEach((index) => ask(index));
    }, PAGE_DEBOUNCE_MS);
  }, [ask]);

  function fillView() {
    const { content, view } = size.current;
    if (inFlight.current > 0 || view === 0 || content > view) return;
    const next = underfilled(paging.current);
    if (next === paging.current) return;
    paging.current = next;
    load();
  }

  useOnFirstDisplay(load);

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
