import { useNavigationState } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pop } from '../../navigation/NavigationService';
import { Images } from '../../ui/images';

/** Back to the screen below in this stack, drawn only where there is one. */
export function BackArrow({ style }: { style?: StyleProp<ViewStyle> }) {
  // The tabs' own history does not count: the arrow pops this stack.
  const below = useNavigationState((state) => state.index > 0);
  if (!below) return null;
  return (
    <Pressable
      onPress={() => pop()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={[styles.area, style]}
    >
      <Image source={Images.backButton} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 10, zIndex: 2 },
  picture: { width: 35, height: 35, borderRadius: 7 },
});
