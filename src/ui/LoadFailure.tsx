import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';
import { OFFLINE_LINE } from './useNetwork';
import { FontSize, FontWeight } from './typography';

type Props = {
  message: string;
  /** Says that the device has no connection and that the screen will ask again by itself. */
  offline?: boolean;
  /** Without it there is nothing to try again: the message stands alone. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What stands in the place of something that could not be loaded, with a way to ask again. */
export function LoadFailure({ message, offline = false, onRetry, style, testID }: Props) {
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Text style={styles.failedText} accessibilityRole="text">
        {message}
      </Text>
      {offline && <Text style={styles.offlineText}>{OFFLINE_LINE}</Text>}
      {onRetry && (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.paleLavender,
    padding: 32,
  },
  failedText: {
    fontSize: FontSize.button,
    fontWeight: FontWeight.bold,
    color: Palette.charcoal,
    textAlign: 'center',
  },
  offlineText: {
    marginTop: 10,
    maxWidth: 300,
    fontSize: FontSize.detail,
    lineHeight: 21,
    color: Palette.charcoal,
    textAlign: 'center',
  },
  retry: {
    marginTop: 18,
    backgroundColor: Palette.plum,
    borderRadius: 24,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  retryText: { color: Palette.white, fontSize: FontSize.body, fontWeight: FontWeight.heavy },
  pressed: { opacity: 0.8 },
});
