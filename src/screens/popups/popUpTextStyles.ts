import { StyleSheet } from 'react-native';

import { Palette } from '../../ui/Palette';

export const popUpTextStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 8 },
  heading: {
    fontSize: 22,
    fontWeight: '800',
    color: Palette.plum,
    textAlign: 'center',
  },
  blank: { fontSize: 6 },
  message: { fontSize: 16, lineHeight: 22, color: '#444', textAlign: 'center' },
  // The button's body sits 15 above its area; the padding gives it room.
  button: { height: 72, marginTop: 18, justifyContent: 'flex-end' },
});
