import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../ui/Palette';
import { OFF_RED } from './readableColours';
import { FontSize, FontWeight } from '../../ui/typography';

type Props = { text: string; style?: StyleProp<ViewStyle> };

/** The red "n% OFF" in its dotted pink box, over the struck-through fee of a row and a profile. */
export function DiscountTag({ text, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: Palette.pink,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginBottom: 4,
  },
  text: {
    color: OFF_RED,
    fontSize: FontSize.footnote,
    fontWeight: FontWeight.heavy,
    letterSpacing: 0.5,
  },
});
