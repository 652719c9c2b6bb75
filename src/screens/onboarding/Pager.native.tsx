/*
 * Shows pages side by side in a native paging scroll view and tells the owner when one has come to
 * rest. Drags and rests both go to the reporter from usePagerScroll, which decides whether a rest
 * is passed on.
 */
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';
import { pageAt } from './restReporter';
import { pagerPages, usePagerScroll } from './usePagerScroll';

/** Horizontal pager of full-width pages: a paging scroll view without its indicator. */
export function Pager(props: PagerProps) {
  const { pages, width, onPageRest, testID } = props;
  const { scroll, reporter } = usePagerScroll(props);

  // The offset is read when the momentum ends, so pages merely passed on the way are not reported.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, width, pages.length);
    if (reporter.rested(index)) onPageRest(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={() => reporter.dragged()}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={StyleSheet.absoluteFill}
    >
      {pagerPages(pages, width)}
    </ScrollView>
  );
}
