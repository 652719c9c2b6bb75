/*
 * Draws a small pressable box with the close mark, placed over the corner of the parent that
 * renders it, and passes presses to the caller's handler through navigatingPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../ui/images';
import { MarkPicture } from '../../ui/MarkPicture';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';

type Props = { onPress: () => void };

/** The close mark in its small white box over the card's top-right corner. */
export function CloseMark({ onPress }: Props) {
  // With box-none the wrapper takes no touches itself, while the Pressable inside it still does.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={navigatingPress(onPress)}
        style={styles.box}
        testID="pop-up-close"
      >
        <MarkPicture source={Images.closeIcon} kind="close" size={15} color={Palette.plum} />
      </Pressable>
    </View>
  );
}

/**
 * The negative offsets push the 32-wide box 12 past the parent's top and right edges, so a parent
 * that clips its overflow would cut it.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -12, right: -12 },
  box: {
    width: 32,
    height: 32,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
