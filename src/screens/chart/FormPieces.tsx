import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '../../ui/Palette';

// The underline shows the focus; the browser's own focus ring would box the field in.
export function UnderlinedField(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      style={[formStyles.field, focused && formStyles.fieldFocused]}
      onFocus={(event) => {
        setFocused(true);
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        props.onBlur?.(event);
      }}
      selectionColor={Palette.pink}
      underlineColorAndroid="transparent"
    />
  );
}

/** One value box with its caption below, as in the date and time rows. */
export function Box({ text, caption, testID }: { text?: string; caption: string; testID: string }) {
  return (
    // The row's label says it all.
    <View style={formStyles.box} aria-hidden>
      <Text style={formStyles.boxText} testID={testID}>
        {text ?? ''}
      </Text>
      <Text style={formStyles.boxCaption}>{caption}</Text>
    </View>
  );
}

const UNDERLINE = 'rgba(255,255,255,0.55)';

export const formStyles = StyleSheet.create({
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
  box: { flex: 1, alignItems: 'center' },
  boxText: {
    alignSelf: 'stretch',
    color: Palette.white,
    fontSize: 22,
    fontWeight: '600',
    textAlign: 'center',
    lineHeight: 28,
    // An empty box keeps the height of a filled one.
    minHeight: 48,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
  },
  boxCaption: { color: UNDERLINE, fontSize: 11, marginTop: 6, letterSpacing: 0.6 },
});
