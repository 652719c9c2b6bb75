import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

// A cold cache or a loaded machine can make a screen test pass its limit; the tests after it
// in the file must not fail for it.
describe('a test that passes its time limit', () => {
  it.failing(
    'fails alone, though its body goes on inside an act() scope',
    async () => {
      render(<Text>first</Text>);
      await act(() => new Promise((done) => realTimeout(done, 300)));
    },
    50,
  );

  it('leaves the next test a renderer that draws', async () => {
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
