import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from './images';
import { Palette } from './Palette';
import { navigatingPress } from './navigatingPress';

export type BellIconProps = {
  /** Whether there are promotions to show; the box keeps its place either way. */
  shown: boolean;
  /** Marks the bell with a dot: there are promotions the user has not seen. */
  marked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The promotions bell; hosts give it a 100 by 100 box over their top right corner. */
export function BellIcon({ shown, marked = false, onPress, style }: BellIconProps) {
  return (
    <View style={[styles.box, style]} testID="bell-box">
      {shown && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Promotions"
          accessibilityHint={marked ? 'There are new promotions' : undefined}
          hitSlop={10}
          onPress={navigatingPress(onPress)}
          testID="bell"
        >
          <Image source={Images.bell} resizeMode="contain" style={styles.bell} />
          {marked && <View style={styles.dot} testID="bell-dot" />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bell: { width: 25, height: 25 },
  dot: {
    position: 'absolute',
    top: 1,
    right: -1,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Palette.green,
    borderWidth: 1.5,
    borderColor: Palette.charcoal,
  },
});
