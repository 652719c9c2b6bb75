import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../ui/Palette';
import { CloseMark } from './CloseMark';

type Props = {
  width: number;
  onClose: () => void;
  /** When given, a press on the card outside its controls runs it. */
  onCardPress?: () => void;
  children: ReactNode;
};

/** The white pop-up card with the close mark over its top-right corner. */
export function PopUpCard({ width, onClose, onCardPress, children }: Props) {
  const responder = onCardPress
    ? { onStartShouldSetResponder: () => true, onResponderRelease: onCardPress }
    : // Swallow presses so they do not reach the backdrop behind the card.
      { onStartShouldSetResponder: () => true };
  return (
    <View style={[styles.shadow, { width }]} testID="pop-up-card" {...responder}>
      <View style={styles.clip}>{children}</View>
      <CloseMark onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 18,
    backgroundColor: Palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  clip: { borderRadius: 18, overflow: 'hidden' },
});
