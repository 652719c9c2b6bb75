import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../jest/test-utils';
import { navigate } from '../navigation/NavigationService';
import { BellIcon } from './BellIcon';

jest.mock('../shell/screenTable', () => require('../../jest/onlyScreens').onlyScreens([]));

describe('BellIcon', () => {
  it.each([
    ['hidden without promotions', undefined, false],
    ['shown for an empty list', [], true],
    ['shown for promotions', [{ title: 'A' }], true],
  ])('is %s', (_case, notifications, shown) => {
    freshConfig().config.notifications = notifications;
    render(<BellIcon />);
    expect(screen.queryByRole('button', { name: 'Promotions' }) !== null).toBe(shown);
  });

  it('decides once: promotions that arrive later do not show on this host', () => {
    const { config } = freshConfig();
    const view = render(<BellIcon />);
    config.notifications = [];
    view.rerender(<BellIcon style={{ width: 100 }} />);
    expect(screen.queryByRole('button', { name: 'Promotions' })).toBeNull();
  });

  it('opens the promotions list over the current screen', async () => {
    freshConfig().config.notifications = [];
    await renderApp();
    await act(() => navigate('Horoscopes'));
    render(<BellIcon />);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Promotions' })));
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'BellIconNotifications'],
    });
  });
});
