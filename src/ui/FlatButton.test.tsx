/*
 * Checks FlatButton through its rendered label and role: parameters are fixed at creation, `hide`
 * stays live, unset values fall back to defaults, and presses work with or without an action or a
 * reader role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlatButton } from './FlatButton';
import { Palette } from './Palette';

/**
 * The pattern matches any non-empty text, so this works only while a single label is on screen;
 * flattening merges the style array into the values that win.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText(/./).props.style);

describe('FlatButton', () => {
  it('keeps the parameters it was created with', () => {
    const first = jest.fn();
    const view = render(<FlatButton text="First" action={first} />);
    view.rerender(<FlatButton text="Second" action={jest.fn()} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('treats zero and empty as not given', () => {
    render(<FlatButton text="Go" fontSize={0} textColor="" paddingHorizontal={0} />);
    expect(labelStyle()).toMatchObject({ fontSize: 24, color: Palette.white, fontWeight: '800' });
  });

  it('hides without taking space and comes back with its first parameters', () => {
    // Created hidden, the button still stores "One", so "Two" in the later render is ignored.
    const view = render(<FlatButton text="One" hide />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<FlatButton text="Two" />);
    expect(screen.getByText('One')).toBeOnTheScreen();
  });

  it('inside a control that does the same, is no element of the reader but still presses', () => {
    const action = jest.fn();
    render(<FlatButton text="Start Chat" action={action} accessible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The label sits in a hidden subtree, which queries may skip unless told otherwise; the press
    // on the text climbs to the Pressable's handler.
    fireEvent.press(screen.getByText('Start Chat', { includeHiddenElements: true }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without an action', () => {
    render(<FlatButton text="Idle" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
