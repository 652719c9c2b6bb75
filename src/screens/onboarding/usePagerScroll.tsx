import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View, type ScrollViewInstance } from 'react-native';

import type { PagerProps } from './pagerTypes';
import { RestReporter } from './restReporter';

/** What both pagers share: the scroll view's ref, the rest reporter and the imperative handle. */
export function usePagerScroll({ width, onPageRest, ref }: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [reporter] = useState(() => new RestReporter());

  useImperativeHandle(ref, () => ({
    scrollToPage(index: number) {
      reporter.scrolledTo(index);
      onPageRest(index);
      scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
  }));

  return { scroll, reporter };
}

// A plain function, not a component: a paging scroll view styles its direct children
// (react-native-web adds the scroll-snap alignment to each), so no wrapper may sit between.
export function pagerPages(pages: ReactNode[], width: number): ReactNode[] {
  return pages.map((page, index) => (
    <View key={index} style={{ width, flex: 1 }}>
      {page}
    </View>
  ));
}
