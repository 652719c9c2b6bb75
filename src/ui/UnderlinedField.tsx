import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formStyles } from './formStyles';
import { Palette } from './Palette';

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
