/*
 * Draws a red pill-shaped button whose label sits centred on a stretched picture. The whole area
 * is one pressable, and the label doubles as what a screen reader speaks.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from './images';
import { Palette } from './Palette';
import { Backdrop } from './Backdrop';
import { FontSize, FontWeight } from './typography';

type RedPillButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Reaches only the accessibility state here: presses still call `onPress` while it is true, and
   * the look stays the same.
   */
  busy?: boolean;
  /** Where the button sits (margins); its size is the pill's own. */
  style?: StyleProp<ViewStyle>;
};

/** The forms' large red pill button. */
export function RedPillButton({ label, onPress, busy = false, style }: RedPillButtonProps) {
  // Later styles win, so the caller's `style` can override the centring, and the pressed opacity
  // overrides both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Backdrop
        source={Images.botonRojo}
        resizeMode="stretch"
        style={styles.picture}
        imageStyle={styles.image}
      >
        <Text style={styles.label}>{label}</Text>
      </Backdrop>
    </Pressable>
  );
}

/**
 * The radius of 30 is half the height of 60, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  pressed: { opacity: 0.85 },
  picture: { width: 290, height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 30 },
  label: {
    color: Palette.white,
    fontSize: FontSize.lead,
    fontWeight: FontWeight.heavy,
    letterSpacing: 0.3,
  },
});
