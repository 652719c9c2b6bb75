import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from './images';
import { MarkPicture } from './MarkPicture';
import { Palette } from './Palette';
import { navigatingPress } from './navigatingPress';

type Props = {
  onPress: () => void;
  /** Over a light screen the button stands by itself; the dark disc is for busy backgrounds. */
  onLight?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const BACK_DISC = 'rgba(20,10,24,0.55)';

/**
 * The floating back arrow at the top left. Its dark disc keeps it readable, and apart from
 * the text, over whatever scrolls beneath it.
 */
export function BackArrow({ onPress, onLight = false, style }: Props) {
  return (
    <Pressable
      onPress={navigatingPress(onPress)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={6}
      style={[styles.disc, onLight && styles.plain, style]}
      testID="back-arrow"
    >
      <View style={styles.picture}>
        <MarkPicture source={Images.backButton} kind="back" size={35} color={Palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: 6,
    zIndex: 2,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: BACK_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: 'transparent' },
  // The picture's own plum square, drawn beneath it for the while it is not there.
  picture: {
    width: 35,
    height: 35,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Palette.plum,
  },
});
