import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';
import { pageAt, RestReporter } from './restReporter';

/** Horizontal pager of full-width pages: a paging scroll view without its indicator. */
export function Pager({ pages, width, onPageRest, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [reporter] = useState(() => new RestReporter());

  useImperativeHandle(ref, () => ({
    scrollToPage(index: number) {
      reporter.scrolledTo(index);
      onPageRest(index);
      scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
    },
  }));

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
      {pages.map((page, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
