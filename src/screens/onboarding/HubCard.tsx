/*
 * Draws a hub feature as a picture with a title, an icon and two lines of text, and a button laid
 * over its lower edge. A single guarded handler wraps the caller's action and goes to both the
 * outer Pressable and the inner button. The inner button is hidden from the accessibility tree, so
 * the outer label has to carry its text as well.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FlatButton } from '../../ui/FlatButton';
import { navigatingPress } from '../../ui/navigatingPress';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { Backdrop } from '../../ui/Backdrop';
import { FontSize, FontWeight } from '../../ui/typography';

export type HubCardProps = {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Exactly two strings, since the card draws them by index; joined with a space, they also form
   * the middle part of the spoken label.
   */
  lines: readonly [string, string];
  button: string;
  action: () => void;
};

/** One feature of the home hub: the whole card and its button run the same action. */
export function HubCard({ title, icon, lines, button, action }: HubCardProps) {
  // The card and its button are one control: one guard for both.
  const press = navigatingPress(action);
  return (
    <Pressable
      accessibilityRole="button"
      // The card's own texts, its button's last: the reader meets one control per card.
      accessibilityLabel={[title, lines.join(' '), button].join(', ')}
      style={styles.card}
      onPress={press}
    >
      <Backdrop
        source={Images.botonRojo}
        resizeMode="stretch"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.body}>
          <Image source={icon} style={styles.icon} aria-hidden />
          <View style={styles.lines}>
            <Text style={styles.line}>{lines[0]}</Text>
            <Text style={styles.line}>{lines[1]}</Text>
          </View>
        </View>
      </Backdrop>
      <View style={styles.button}>
        <FlatButton
          text={button}
          action={press}
          backgroundColor={Palette.white}
          textColor={Palette.charcoal}
          fontSize={FontSize.body}
          paddingVertical={11}
          minWidth={210}
          accessible={false}
        />
      </View>
    </Pressable>
  );
}

/**
 * The heights depend on each other. In a card 215 high, the button's box is 50 high and sits 12
 * above the bottom, so it spans 153 to 203. The picture ends at 195, which leaves the box 8 below
 * the picture's edge. Change one height and the overlap moves.
 */
const styles = StyleSheet.create({
  card: { height: 215, marginHorizontal: 20 },
  picture: { height: 195, paddingHorizontal: 20, paddingTop: 18 },
  pictureImage: { width: '100%', height: '100%', borderRadius: 18 },
  title: { color: Palette.white, fontWeight: FontWeight.bold, fontSize: FontSize.body },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  icon: { width: 65, height: 65, marginRight: 14 },
  lines: { flex: 1 },
  line: {
    color: Palette.white,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.footnote,
    lineHeight: 17,
  },
  button: { position: 'absolute', left: 0, right: 0, bottom: 12, height: 50, alignItems: 'center' },
});
