import { useCallback, useRef, useState } from 'react';

import type { OrvantaConfig } from '../../services/OrvantaConfig';
import type { ReviewRecord } from '../../records/ReviewRecord';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { MAX_REVIEW_PAGES, REVIEWS_PAGE_SIZE, reviewsIndex } from './profileRules';

export const REVIEWS_DEBOUNCE_MS = 400;

/** A psychic's reviews: the first page 400 ms after creation, then one page per press. */
export function useReviews(config: OrvantaConfig, expertId: string | number) {
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [pageNum, setPageNum] = useState(1);
  const page = useRef(1);
  useOnFirstDisplay(() => {
    setTimeout(() => {
      void config.api.getReviews(expertId, config.banId, 1, REVIEWS_PAGE_SIZE).then((first) => {
        // Pages that answered first stay, after this one.
        if (first && first.length > 0) setReviews((shown) => [...first, ...shown]);
      });
    }, REVIEWS_DEBOUNCE_MS);
  });

  const more = useCallback(() => {
    page.current += 1;
    const asked = page.current;
    setPageNum(asked);
    if (asked > MAX_REVIEW_PAGES) return;
    void config.api
      .getReviews(expertId, config.banId, reviewsIndex(asked), REVIEWS_PAGE_SIZE)
      .then((next) => {
        if (next && next.length > 0) setReviews((shown) => [...shown, ...next]);
      });
  }, [config, expertId]);

  return { reviews, pageNum, more };
}
