import { StyleSheet, Text, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { FlatButton } from '../../ui/FlatButton';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { FontSize } from '../../ui/typography';

type Props = { message: string; onOk: () => void };

/** A message with an "Ok" button, centred over the screen that opened it. */
export function MessagePrompt({ message, onOk }: Props) {
  const { width } = useColumnSize();
  return (
    <View style={styles.root}>
      <View style={[styles.box, { width: width / 1.1 }]} testID="prompt-box">
        <Text style={styles.message}>{message}</Text>
        <View style={styles.button}>
          <FlatButton
            text="Ok"
            fontSize={FontSize.button}
            height={60}
            action={navigatingPress(onOk)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.75)',
    // Sets the box off from the dark modal backdrop around it.
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.14)',
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 12,
  },
  message: { color: Palette.white, fontSize: FontSize.button, lineHeight: 26, textAlign: 'left' },
  // The button's body sits 15 above its area; the height leaves it room.
  button: { height: 90, marginTop: 24, justifyContent: 'flex-end' },
});
