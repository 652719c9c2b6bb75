import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from './images';

export type BellIconProps = {
  /** Whether there are promotions to show; the box keeps its place either way. */
  shown: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The promotions bell; hosts give it a 100 by 100 box over their top right corner. */
export function BellIcon({ shown, onPress, style }: BellIconProps) {
  return (
    <View style={[styles.box, style]} testID="bell-box">
      {shown && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Promotions"
          hitSlop={10}
          onPress={onPress}
          testID="bell"
        >
          <Image source={Images.bell} resizeMode="contain" style={styles.bell} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bell: { width: 25, height: 25 },
});
