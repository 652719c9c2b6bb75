import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlatformName } from '../../platform/os';
import { Palette } from '../../ui/Palette';
import { CloseMark } from './CloseMark';

type Props = {
  width: number;
  os: PlatformName;
  onClose: () => void;
  /** When given, a press on the card outside its controls runs it. */
  onCardPress?: () => void;
  children: ReactNode;
};

// Room kept free above and below the card; on Android the frame already sits 45 down.
const MARGIN = 24;
const ANDROID_TOP = 45;

/** The greatest height of a card, so that a long message scrolls inside it. */
export function cardMaxHeight(windowHeight: number, os: PlatformName, insets: number): number {
  const top = os === 'android' ? ANDROID_TOP : MARGIN;
  return Math.max(0, windowHeight - top - MARGIN - insets);
}

/** The white pop-up card with the close mark over its top-right corner. */
export function PopUpCard({ width, os, onClose, onCardPress, children }: Props) {
  const { height } = useColumnSize();
  const insets = useSafeAreaInsets();
  const maxHeight = cardMaxHeight(height, os, insets.top + insets.bottom);
  const responder = onCardPress
    ? { onStartShouldSetResponder: () => true, onResponderRelease: onCardPress }
    : // Swallow presses so they do not reach the backdrop behind the card.
      { onStartShouldSetResponder: () => true };
  return (
    <View style={[styles.shadow, { width, maxHeight }]} testID="pop-up-card" {...responder}>
      <View style={styles.clip}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator
          testID="pop-up-scroll"
        >
          {children}
        </ScrollView>
      </View>
      {/* Outside the scroll: the way out stays in view however long the message is. */}
      <CloseMark onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 18,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.35,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  clip: { borderRadius: 18, overflow: 'hidden', flexShrink: 1 },
});
