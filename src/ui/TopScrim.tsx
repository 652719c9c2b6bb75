import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

type Props = {
  shown: boolean;
  /** From the top of the screen to below the controls that float there. */
  height: number;
  /** `dark` over the flower backgrounds, `light` over the light screens. */
  tone: 'dark' | 'light';
};

/**
 * A bar behind the controls that float at the top (bell, back arrow), shown once content has
 * scrolled up beneath them, so they stand on it instead of on a card, a photo or a field.
 * It takes the taps that land on it: what scrolled beneath is out of sight.
 */
export function TopScrim({ shown, height, tone }: Props) {
  if (!shown) return null;
  return (
    <View
      style={[styles.bar, tone === 'dark' ? styles.dark : styles.light, { height }]}
      testID="top-scrim"
      aria-hidden
    />
  );
}

/** Whether a scroll view has left its top, and the handler of its scroll offset. */
export function useScrolledDown(): [boolean, (offset: number) => void] {
  const [scrolled, setScrolled] = useState(false);
  const onOffset = useCallback((offset: number) => setScrolled(offset > 2), []);
  return [scrolled, onOffset];
}

const styles = StyleSheet.create({
  // Over whatever the content lifts (a list cell's own layer); the floating controls lie higher.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  dark: {
    backgroundColor: '#1c0d25',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.faintWhite,
  },
  light: {
    backgroundColor: Palette.paleLavender,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(123,33,113,0.18)',
    shadowColor: Palette.plum,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
