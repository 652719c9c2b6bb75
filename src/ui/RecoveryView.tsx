/*
 * Lays a fixed title and message over a background picture, with a single button whose label and
 * action come from the caller. It keeps no state and does no recovery itself: a press goes through
 * FlatButton straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FlatButton } from './FlatButton';
import { Images } from './images';
import { Palette } from './Palette';
import { Backdrop } from './Backdrop';
import { FontSize, FontWeight } from './typography';

/**
 * FlatButton reads its props once, when it is created, so a label or action changed while this
 * view stays mounted has no effect. A caller that needs a new one must remount the view, for
 * example with another key.
 */
type Props = { actionLabel: string; onAction: () => void };

export const RECOVERY_TITLE = 'Something went wrong';
export const RECOVERY_MESSAGE = 'This screen could not be shown.';

/** What a screen shows in place of what it could not draw: a short note and one way on. */
export function RecoveryView({ actionLabel, onAction }: Props) {
  return (
    <Backdrop
      source={Images.universe}
      resizeMode="cover"
      style={styles.root}
      imageStyle={styles.fillImage}
      testID="screen-recovery"
    >
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {RECOVERY_TITLE}
        </Text>
        <Text style={styles.message}>{RECOVERY_MESSAGE}</Text>
      </View>
      <View style={styles.button}>
        <FlatButton
          text={actionLabel}
          accessibilityLabel={actionLabel}
          action={onAction}
          fontSize={FontSize.lead}
          minWidth={200}
          testID="screen-recovery-action"
        />
      </View>
    </Backdrop>
  );
}

/**
 * The charcoal root shows wherever the picture does not, which keeps the light text readable. The
 * row direction makes FlatButton's flex act along the width, leaving its height to its content.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Palette.charcoal,
  },
  // Without a size the browser draws the picture at its own width.
  fillImage: { width: '100%', height: '100%' },
  card: { alignItems: 'center', marginBottom: 36 },
  title: {
    color: Palette.white,
    fontSize: FontSize.title,
    fontWeight: FontWeight.heavy,
    textAlign: 'center',
  },
  message: {
    color: Palette.lavender,
    fontSize: FontSize.reading,
    lineHeight: 24,
    marginTop: 12,
    textAlign: 'center',
  },
  button: { flexDirection: 'row' },
});
