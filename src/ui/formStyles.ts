/*
 * Holds the look and scroll behaviour that forms share, so text fields and value boxes line up as
 * one design. A text field starts from `field` and, while focused, adds `fieldFocused` after it,
 * which replaces just the colour of the bottom border; the width stays at 1, so nothing shifts.
 * The zero outline width keeps the browser from drawing its own focus ring around the field.
 */
import { StyleSheet, type ScrollViewProps } from 'react-native';

import { Palette } from './Palette';
import { FontSize, FontWeight } from './typography';

/**
 * One colour for the line under text fields, value boxes and plain underlined rows; the box
 * captions use it as their text colour too, so changing it recolours them as well.
 */
const UNDERLINE = Palette.translucentWhite;

/** The styles the forms on the flower background share. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  lead: {
    color: Palette.lavender,
    fontSize: FontSize.lead,
    fontWeight: FontWeight.light,
    letterSpacing: 0.5,
  },
  heading: {
    color: Palette.white,
    fontSize: FontSize.heading,
    fontWeight: FontWeight.heavy,
    lineHeight: 42,
  },
  label: {
    color: Palette.pink,
    fontSize: FontSize.label,
    fontWeight: FontWeight.semibold,
    letterSpacing: 0.6,
  },
  field: {
    color: Palette.white,
    fontSize: FontSize.field,
    paddingVertical: 10,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
    backgroundColor: 'transparent',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldFocused: { borderBottomColor: Palette.pink },
  underline: { borderBottomWidth: 1, borderBottomColor: UNDERLINE },
  boxes: { flexDirection: 'row', gap: 20 },
  box: { flex: 1, alignItems: 'center' },
  boxText: {
    alignSelf: 'stretch',
    color: Palette.white,
    fontSize: FontSize.value,
    fontWeight: FontWeight.semibold,
    textAlign: 'center',
    minHeight: 30,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
  },
  boxCaption: { color: UNDERLINE, fontSize: FontSize.caption, marginTop: 6, letterSpacing: 0.6 },
  bell: { position: 'absolute', right: 0, width: 100, height: 100, zIndex: 2 },
});

/** The forms' scroll view: a tap on a suggestion or a button lands with the keyboard up. */
export const FORM_SCROLL: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: true,
};
