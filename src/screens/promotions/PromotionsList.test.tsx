/*
 * Runs the promotions list inside the rendered app, with real navigation and a fresh config for
 * each opening. The helper stores the promotions before rendering, then opens the list over the
 * birth chart form. The tests check row order, the back control, and what a chosen promotion does
 * to the config and to each tab's routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import type { PromotionRecord } from '../../records/PromotionRecord';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['BellIconNotifications']),
);

/**
 * The fixtures mix numbers and strings for rate and banid, as both forms occur in records; B, the
 * one chosen below, uses strings.
 */
const A = { title: 'A', text: 'First', rate: 10, banid: 1 };
const B = { title: 'B', text: 'Second', rate: '25', banid: '9001' };
const C = { title: 'C', text: 'Third', rate: 30, banid: 3 };

type Route = { name: string; params?: object };

/**
 * Gives an empty array for a tab that has no nested state yet. Only name and params are kept,
 * because the generated route keys would defeat an exact comparison.
 */
function routesOf(tab: string): Route[] {
  const state = navigationRef.getRootState()!.routes.find((r) => r.name === tab)?.state;
  return ((state?.routes ?? []) as Route[]).map(({ name, params }) => ({ name, params }));
}

/** The list opened over the birth chart form, as its bell does. */
async function openList(notifications: PromotionRecord[]) {
  // The notifications must be set before the list opens, since the screen copies them into state
  // on its first render. The banId of '100' is the baseline that shows whether a choice replaced
  // it.
  const { config } = freshConfig();
  config.banId = '100';
  config.notifications = notifications;
  await renderApp();
  await act(() => navigate('StarChartItems'));
  await act(() => navigate('BellIconNotifications'));
  return config;
}

/**
 * The first text in each row is its title, so this reads the titles from top to bottom.
 */
const rowTitles = () =>
  screen
    .getAllByTestId('promotion-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('"BellIconNotifications"', () => {
  // The second opening matters: reversing the stored array in place would show C, B, A at first
  // and A, B, C the next time.
  it('shows C, B, A for a stored A, B, C every time, and keeps the stored order', async () => {
    const config = await openList([A, B, C]);
    expect(rowTitles()).toEqual(['C', 'B', 'A']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(() => navigate('BellIconNotifications'));
    expect(rowTitles()).toEqual(['C', 'B', 'A']);
    expect(config.notifications).toEqual([A, B, C]);
  });

  // Each case lists the picture events to fire and whether the drawn arrow should remain
  // afterwards. With no event or an error it remains; a load removes it.
  it.each([
    ['until its picture has loaded', [] as const, true],
    ['when its picture cannot be had (offline)', ['error'] as const, true],
    ['not once its picture is there', ['load'] as const, false],
  ])('the back control shows a drawn arrow %s', async (_, events, drawn) => {
    await openList([A]);
    const back = within(screen.getByTestId('promotions-back'));
    // Lets the queries find elements that are hidden from accessibility, so the picture and the
    // drawn mark are counted either way.
    const hidden = { includeHiddenElements: true };
    for (const event of events) {
      await act(() => fireEvent(back.getByTestId('mark-picture', hidden), event));
    }
    expect(back.queryAllByTestId('drawn-mark', hidden)).toHaveLength(drawn ? 1 : 0);
  });

  it('a chosen promotion applies its offer and opens the psychics list in its tab', async () => {
    const config = await openList([A, B, C]);
    const row = screen.getByRole('button', { name: 'B, Second, Active, 25% OFF' });
    expect(within(row).getByText('25% OFF')).toBeOnTheScreen();
    expect(within(row).getByText('Active')).toBeOnTheScreen();

    await act(() => fireEvent.press(row));
    // The string '25' reaches the config as the fraction 0.25, while the route params checked
    // below keep the record's raw '25'.
    expect([config.banId, config.rate]).toEqual(['9001', 0.25]);
    expect(focusedStack().tab).toBe('Psychics');
    expect(routesOf('Psychics')).toEqual([
      { name: 'Main', params: { banid: '9001', rate: '25', category: '1143' } },
    ]);
    // The list stays on top of the stack it was opened from.
    expect(routesOf('StarChartItems').map((r) => r.name)).toEqual([
      'StarChartForm',
      'BellIconNotifications',
    ]);
  });

  // In these cases the expected rate stays at 1, the value before the choice, whereas the banner
  // id changes whenever the record has one: 42 becomes '42'.
  it.each<[string, PromotionRecord, string]>([
    ['without a banner id or a readable rate', { title: 'Bare', rate: 'soon' }, '100'],
    // The row shows no tag for it, so the choice applies no rate either.
    ['with a rate out of range', { title: 'Bare', rate: 1000, banid: 42 }, '42'],
    ['with a negative rate', { title: 'Bare', rate: '-50', banid: '43' }, '43'],
  ])('keeps the current rate for a promotion %s', async (_, promotion, banId) => {
    const config = await openList([promotion]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: /^Bare/ })));
    expect([config.banId, config.rate]).toEqual([banId, 1]);
    // The params carry the record's own values even when the rate was not applied. For the first
    // case banid is undefined, which toEqual treats the same as an absent key.
    expect(routesOf('Psychics')[0].params).toEqual({
      banid: promotion.banid,
      rate: promotion.rate,
      category: '1143',
    });
  });

  // An empty list must still offer a way out; after Back only the form beneath it is left on the
  // stack.
  it('for an empty list shows only the title and the back arrow, which closes it', async () => {
    await openList([]);
    expect(screen.getByText('Promotionz')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('promotion-row')).toEqual([]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(focusedStack().routes).toEqual(['StarChartForm']);
  });
});
