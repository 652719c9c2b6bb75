import { StyleSheet } from 'react-native';

import { Palette } from './Palette';

const UNDERLINE = Palette.translucentWhite;

/** The styles the forms on the flower background share. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  lead: { color: Palette.lavender, fontSize: 20, fontWeight: '300', letterSpacing: 0.5 },
  heading: { color: Palette.white, fontSize: 36, fontWeight: '800', lineHeight: 42 },
  label: { color: Palette.pink, fontSize: 14, fontWeight: '600', letterSpacing: 0.6 },
  field: {
    color: Palette.white,
    fontSize: 19,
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
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    minHeight: 30,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
  },
  boxCaption: { color: UNDERLINE, fontSize: 11, marginTop: 6, letterSpacing: 0.6 },
  bell: { position: 'absolute', right: 0, width: 100, height: 100, zIndex: 2 },
});
