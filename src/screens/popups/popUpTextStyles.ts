/*
 * Text and spacing styles shared by the form and promo pop-ups, so a change here shows in both.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '../../ui/Palette';
import { FontSize, FontWeight } from '../../ui/typography';

/**
 * The blank style sizes a line holding a single space, which sets the gap between heading and
 * message.
 */
export const popUpTextStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 8 },
  heading: {
    fontSize: FontSize.value,
    fontWeight: FontWeight.heavy,
    color: Palette.plum,
    textAlign: 'center',
  },
  blank: { fontSize: FontSize.spacer },
  message: { fontSize: FontSize.body, lineHeight: 22, color: '#444', textAlign: 'center' },
  // The button's body sits 15 above its area; the padding gives it room.
  button: { height: 72, marginTop: 18, justifyContent: 'flex-end' },
});
