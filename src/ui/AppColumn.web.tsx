import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH } from './columnSize.web';
import { Palette } from './Palette';

/**
 * A wide window shows the app as a centred column of a phone's width, with the night sky of
 * its own pictures around it; a phone's window is the column. Everything, tab bar and modals
 * included, draws inside it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

// The browser draws CSS gradients from a style; React Native's types do not name them.
const NIGHT_SKY = {
  backgroundImage: `radial-gradient(ellipse at 50% 0%, #4a1f5e 0%, #22103a 45%, #0d0717 100%)`,
} as ViewStyle;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: Palette.charcoal, ...NIGHT_SKY },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Palette.black,
    boxShadow: '0 0 48px rgba(123, 33, 113, 0.45)',
  },
});
