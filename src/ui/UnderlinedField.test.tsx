/*
 * Checks that the field recolours its underline on focus and blur while still passing both events
 * to the handlers it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from './Palette';
import { UnderlinedField } from './UnderlinedField';

/**
 * Looks the field up again at each call, so it reads the latest render's style; flattening lets
 * later list entries win.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByLabelText('Name').props.style).borderBottomColor;

describe('UnderlinedField', () => {
  it('shows the focus in its underline and still tells the form of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<UnderlinedField accessibilityLabel="Name" onFocus={onFocus} onBlur={onBlur} />);
    // Taken from the first render, so the blur check names no resting colour.
    const unfocused = underline();

    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(underline()).toBe(Palette.pink);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(underline()).toBe(unfocused);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
