import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';
import { pageAt } from './restReporter';
import { pagerPages, usePagerScroll } from './usePagerScroll';

// The browser sends no momentum end: a scroll has come to rest when no scroll event came for
// this long (react-native-web sends its last one about 100 ms after the scroll stops).
const REST_AFTER_MS = 120;

type WheelLike = { nativeEvent: { deltaX: number; deltaY: number } };

/** Horizontal pager of full-width pages: a scroll-snapping scroll view without its indicator. */
export function Pager(props: PagerProps) {
  const { pages, width, onPageRest, testID } = props;
  const { scroll, reporter } = usePagerScroll(props);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const restSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = pageAt(offset.current, width, pages.length);
      if (reporter.rested(index)) onPageRest(index);
    }, REST_AFTER_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    restSoon();
  };

  // A sideways swipe on a trackpad at either end moves nothing, yet it is a rest on that page.
  const onWheel = (event: WheelLike) => {
    const { deltaX, deltaY } = event.nativeEvent;
    if (Math.abs(deltaX) <= Math.abs(deltaY)) return;
    reporter.dragged();
    restSoon();
  };

  // Focusable, so the arrow keys page it too.
  const webOnly = { onWheel, onTouchStart: () => reporter.dragged(), focusable: true };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={StyleSheet.absoluteFill}
      {...webOnly}
    >
      {pagerPages(pages, width)}
    </ScrollView>
  );
}
