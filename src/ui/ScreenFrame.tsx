import type { ComponentType, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from './BackArrow';
import { Backdrop } from './Backdrop';
import { FILL_PICTURE } from './fillPicture';
import { Images } from './images';
import { Palette } from './Palette';
import { TopScrim, useScrolledDown } from './TopScrim';

/** `dark`: the flower background; `light`: the pale one of the chart. */
export type FrameTone = 'dark' | 'light';

type Props = {
  tone: FrameTone;
  /** The content starts this far below the safe area: room for what floats at the top. */
  topSpace: number;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A bar behind what floats at the top once the content has scrolled beneath it, this tall
   * below the safe area; `withArrow` shows it only where the back arrow shows.
   */
  topBar?: { height: number; withArrow?: boolean };
  /**
   * The back arrow: what it does, and the gate that shows it (where a screen lies below
   * this one in its stack).
   */
  backArrow?: { onPress: () => void; shownBy: ComponentType<{ children: ReactNode }> };
  /** Drawn over the content, below the back arrow (the bell). */
  floating?: ReactNode;
  /** Drawn over everything (pickers). */
  overlays?: ReactNode;
  onScrollOffset?: (offset: number) => void;
  scrollRef?: Ref<ScrollViewInstance>;
  /** What a screen's scroll view needs beyond the frame's own. */
  scrollProps?: Omit<ScrollViewProps, 'contentContainerStyle' | 'onScroll' | 'children'>;
  children: ReactNode;
};

/** A screen's frame: background picture, safe area, scroll view, top bar and back arrow. */
export function ScreenFrame({
  tone,
  topSpace,
  contentStyle,
  topBar,
  backArrow,
  floating,
  overlays,
  onScrollOffset,
  scrollRef,
  scrollProps,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const [scrolled, onScrolled] = useScrolledDown();
  const followsScroll = topBar !== undefined || onScrollOffset !== undefined;
  const bar = topBar && (
    <TopScrim shown={scrolled} height={insets.top + topBar.height} tone={tone} />
  );
  return (
    <Backdrop
      source={tone === 'dark' ? Images.backgroundFlower : Images.backgroundLight}
      resizeMode="cover"
      style={tone === 'dark' ? styles.dark : styles.light}
      imageStyle={FILL_PICTURE}
    >
      <ScrollView
        ref={scrollRef}
        {...scrollProps}
        contentContainerStyle={[contentStyle, { paddingTop: insets.top + topSpace }]}
        {...(followsScroll && {
          onScroll: (event) => {
            const offset = event.nativeEvent.contentOffset.y;
            onScrollOffset?.(offset);
            onScrolled(offset);
          },
          scrollEventThrottle: 32,
        })}
      >
        {children}
      </ScrollView>
      {!topBar?.withArrow && bar}
      {floating}
      {backArrow && (
        <backArrow.shownBy>
          {topBar?.withArrow && bar}
          <BackArrow
            onPress={backArrow.onPress}
            style={{ top: insets.top + 6 }}
            onLight={tone === 'light'}
          />
        </backArrow.shownBy>
      )}
      {overlays}
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: Palette.charcoal },
  light: { flex: 1, backgroundColor: Palette.paleLavender },
});
