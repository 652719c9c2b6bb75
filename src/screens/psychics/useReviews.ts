import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrvantaConfig } from '../../services/OrvantaConfig';
import type { ReviewRecord } from '../../records/ReviewRecord';
import { MAX_REVIEW_PAGES, REVIEWS_PAGE_SIZE, reviewsIndex } from './profileRules';

export const REVIEWS_DEBOUNCE_MS = 400;

type Shown = {
  expertId: string | number;
  reviews: ReviewRecord[];
  pageNum: number;
  /** The page whose request got no answer, until it is asked again. */
  failedPage?: number;
};

/**
 * A psychic's reviews: the first page 400 ms after the psychic is shown, then one page per
 * press. Another psychic starts again from page 1; answers for the one before are dropped.
 */
export function useReviews(config: OrvantaConfig, expertId: string | number) {
  const [shown, setShown] = useState<Shown>({ expertId, reviews: [], pageNum: 1 });
  const current = useRef({ expertId, page: 1 });
  // The psychic changed in this render: start from an empty page 1 at once.
  const stale = shown.expertId !== expertId;
  if (stale) setShown({ expertId, reviews: [], pageNum: 1 });

  const add = useCallback((forId: string | number, page: ReviewRecord[] | null, asked: number) => {
    if (current.current.expertId !== forId) return;
    if (page === null) {
      setShown((s) => (s.expertId === forId ? { ...s, failedPage: asked } : s));
      return;
    }
    const first = asked === 1;
    if (page.length === 0) return;
    setShown((s) =>
      s.expertId !== forId
        ? s
        : // Pages that answered before the first one stay, after it.
          { ...s, reviews: first ? [...page, ...s.reviews] : [...s.reviews, ...page] },
    );
  }, []);

  useEffect(() => {
    current.current = { expertId, page: 1 };
    const timer = setTimeout(() => {
      void config.api
        .getReviews(expertId, config.banId, 1, REVIEWS_PAGE_SIZE)
        .then((first) => add(expertId, first, 1));
    }, REVIEWS_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      // Gone or another psychic: later answers are not this one's.
      if (current.current.expertId === expertId) current.current = { expertId: NaN, page: 1 };
    };
  }, [config, expertId, add]);

  const ask = useCallback(
    (forId: string | number, asked: number) => {
      void config.api
        .getReviews(forId, config.banId, reviewsIndex(asked), REVIEWS_PAGE_SIZE)
        .then((page) => add(forId, page, asked));
    },
    [config, add],
  );

  const more = useCallback(() => {
    const forId = current.current.expertId;
    current.current.page += 1;
    const asked = current.current.page;
    setShown((s) => (s.expertId === forId ? { ...s, pageNum: asked, failedPage: undefined } : s));
    if (asked > MAX_REVIEW_PAGES) return;
    ask(forId, asked);
  }, [ask]);

  /** The page that got no answer, once more. */
  const { failedPage } = shown;
  const retry = useCallback(() => {
    const forId = current.current.expertId;
    if (failedPage === undefined) return;
    setShown((s) => (s.expertId === forId ? { ...s, failedPage: undefined } : s));
    ask(forId, failedPage);
  }, [ask, failedPage]);

  return {
    reviews: stale ? [] : shown.reviews,
    pageNum: stale ? 1 : shown.pageNum,
    failed: !stale && shown.failedPage !== undefined,
    more,
    retry,
  };
}
