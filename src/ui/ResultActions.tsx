import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useColumnSize } from './columnSize';

import { FlatButton } from './FlatButton';
import { Images } from './images';
import { navigatingPress } from './navigatingPress';
import { Palette } from './Palette';
import { pillPadding } from './pillPadding';
import { FontSize, FontWeight } from './typography';

/** The result screens' red "… »" button, in a row as wide as the button may grow. */
export function PillButtonRow({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useColumnSize();
  const [padding] = useState(() => pillPadding(width));
  return (
    <View style={[styles.row, style, { width: Math.min(300, width - 48) }]}>
      <FlatButton
        text={text}
        fontSize={FontSize.button}
        height={50}
        maxWidth={300}
        backgroundColor="transparent"
        backgroundImage={Images.botonRojo}
        paddingHorizontal={padding}
        action={navigatingPress(onPress)}
      />
    </View>
  );
}

type RestartLinkProps = {
  onPress: () => void;
  /** What the reader calls it: a link where it leaves the screen, a button where it steps back. */
  role: 'link' | 'button';
  /** Light text on a dark background, or dark text on a light one. */
  tone: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
};

/** The underlined "Restart" with its icon, back to the form. */
export function RestartLink({ onPress, role, tone, style }: RestartLinkProps) {
  return (
    <Pressable
      onPress={navigatingPress(onPress)}
      accessibilityRole={role}
      accessibilityLabel="Restart"
      hitSlop={10}
      style={[styles.restart, style]}
    >
      <Image source={Images.restart} style={styles.icon} aria-hidden />
      <Text style={[styles.text, tone === 'dark' && styles.darkText]}>Restart</Text>
    </Pressable>
  );
}

type ResultLinkProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A result's underlined invitation, a link that leads on to the psychics. */
export function ResultLink({ text, onPress, style, textStyle }: ResultLinkProps) {
  return (
    <Pressable
      onPress={navigatingPress(onPress)}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // No wider than the button's greatest width, so its label sits centred on its picture.
  row: { height: 56, flexDirection: 'row' },
  restart: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  icon: { width: 15, height: 15, marginRight: 6 },
  text: { color: Palette.white, fontSize: FontSize.detail, textDecorationLine: 'underline' },
  darkText: { color: Palette.plum, fontWeight: FontWeight.heavy },
});
