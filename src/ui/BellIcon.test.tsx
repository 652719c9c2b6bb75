/*
 * Checks that BellIcon offers its button only while `shown` is true, and that a press on it
 * reaches `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BellIcon } from './BellIcon';

describe('BellIcon', () => {
  it('shows the bell only when told, keeping its box either way', () => {
    const view = render(<BellIcon shown={false} onPress={() => {}} />);
    // The button must be absent, not merely invisible, while the box around it is still drawn and
    // holds its place.
    expect(screen.queryByRole('button', { name: 'Promotions' })).toBeNull();
    expect(screen.getByTestId('bell-box')).toBeOnTheScreen();
    view.rerender(<BellIcon shown onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Promotions' })).toBeOnTheScreen();
  });

  it('hands a press to its host', () => {
    const onPress = jest.fn();
    render(<BellIcon shown onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Promotions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
