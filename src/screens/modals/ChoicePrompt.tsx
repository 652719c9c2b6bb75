/*
 * Draws a message, a pressable bar for each item and a Cancel button, laid over a stretched
 * picture in the middle of the screen. It keeps no state and does not close itself: a press passes
 * the outcome to onChoose or onCancel, and leaving the screen is up to those callbacks. Both kinds
 * of press go through navigatingPress. Widths and heights derive from the column size read on each
 * render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { FlatButton } from '../../ui/FlatButton';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { FontSize, FontWeight } from '../../ui/typography';

type Props = {
  message: string;
  /**
   * Drawn in the given order. Equal texts are allowed because a bar's key also holds its index; an
   * empty list leaves just the message and Cancel.
   */
  items: string[];
  /**
   * Gets the item's text and not its position, so the receiver cannot tell two equal items apart.
   */
  onChoose: (item: string) => void;
  onCancel: () => void;
};

/** A message with one bar per choice and "Cancel", over the red button picture. */
export function ChoicePrompt({ message, items, onChoose, onCancel }: Props) {
  const { width, height } = useColumnSize();
  // A column 400 wide gives a box of about 364, which leaves roughly 18 free on each side.
  const boxWidth = width / 1.1;
  // With a height of 900 the area is 600 high and the panel at least 450. The picture is
  // positioned absolutely and comes first, so it takes no room in the layout, lies behind the box
  // and stretches along when more items make the panel taller.
  return (
    <View style={styles.root}>
      <View style={[styles.area, { width, height: (height * 2) / 3 }]}>
        {/* Grows past half the window only when the choices need the room. */}
        <View style={[styles.panel, { width: boxWidth, minHeight: height / 2 }]}>
          <Image
            source={Images.botonRojo}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, styles.picture]}
            aria-hidden
          />
          <View style={styles.box} testID="combo-box">
            <Text style={styles.message}>{message}</Text>
            {items.map((item, index) => (
              <Pressable
                key={`${index}-${item}`}
                accessibilityRole="button"
                accessibilityLabel={item}
                onPress={navigatingPress(() => onChoose(item))}
                style={({ pressed }) => [styles.bar, pressed && styles.barPressed]}
                testID="combo-item"
              >
                <Text style={styles.item}>{item}</Text>
              </Pressable>
            ))}
            <View style={styles.cancel}>
              <FlatButton
                text="Cancel"
                backgroundColor="#000000"
                height={45}
                fontSize={FontSize.button}
                paddingVertical={8}
                action={navigatingPress(onCancel)}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The box stays transparent so that the picture shows through. The cancel row adds 17 + 53 - 19 =
 * 51 to the column's height, so changing one of its three numbers shifts the choices off the
 * middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  panel: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 30 },
  box: { paddingHorizontal: 24, paddingVertical: 28, backgroundColor: 'transparent' },
  message: {
    color: Palette.white,
    fontWeight: FontWeight.heavy,
    fontSize: FontSize.button,
    lineHeight: 24,
    marginBottom: 16,
    textAlign: 'center',
  },
  bar: {
    backgroundColor: Palette.white,
    borderRadius: 15,
    paddingVertical: 13,
    paddingHorizontal: 16,
    marginBottom: 10,
    alignItems: 'center',
  },
  barPressed: { opacity: 0.8 },
  item: { color: Palette.black, fontWeight: FontWeight.heavy, fontSize: FontSize.button },
  // The button's body sits 15 above its area (and 4 inside it): these margins make the space
  // the body takes the space the layout keeps, so the choices sit in the picture's middle.
  cancel: { height: 53, marginTop: 17, marginBottom: -19 },
});
