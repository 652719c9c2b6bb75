import { useEffect, useState } from 'react';

import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { createPsychicsPager, type PagerView } from './psychicsPager';

/**
 * The pages of one category for a mounted list: one pager for the list's life, started on
 * mount and stopped on unmount (strict mode's unmount and mount again pick up a cut load).
 */
export function usePsychicsPages(
  config: OrvantaConfig,
  category: string | number,
  sort: string | number,
) {
  const [view, setView] = useState<PagerView>({ artists: [], phase: 'loading' });
  const [pager] = useState(() => createPsychicsPager(config, category, sort, setView));

  useEffect(() => {
    pager.start();
    return () => pager.stop();
  }, [pager]);

  return {
    artists: view.artists,
    phase: view.phase,
    onScroll: pager.onScroll,
    onSizes: pager.onSizes,
    retry: pager.retry,
  };
}
