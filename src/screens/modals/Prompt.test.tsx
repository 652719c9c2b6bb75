/*
 * Opens the two modals through the real navigation, over the birth chart form, and checks what
 * they show, what a press hands back and where it leads. The parameters go in as an opener would
 * pass them, so the tests cover promptParams, the receiver lookup and the return to the form
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate } from '../../navigation/NavigationService';
import { choiceReceiver } from '../../navigation/choiceReceivers';
import { promptParams } from './promptParams';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['Prompt', 'ComboBox']),
);

/** The modal opened over the birth chart form in its own tab. */
async function openOverForm(route: 'Prompt' | 'ComboBox', params?: Record<string, unknown>) {
  // The configuration must be fresh before the app renders, and the form must be open before the
  // modal, or there would be nothing beneath it to return to.
  freshConfig();
  await renderApp();
  await act(() => navigate('StarChartItems'));
  await act(() => navigate(route, params));
  expect(focusedStack().routes).toEqual(['StarChartForm', route]);
}

describe('"Prompt"', () => {
  it.each([
    ['its message', { message: 'Pick a city from the list' }, 'Pick a city from the list'],
    ['"Message prompt" without one', undefined, 'Message prompt'],
  ])('shows %s and "Ok" returns to the form', async (_case, params, text) => {
    await openOverForm('Prompt', params);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(focusedStack()).toEqual({ tab: 'StarChartItems', routes: ['StarChartForm'] });
  });
});

describe('"ComboBox"', () => {
  const items = ['Female', 'Male', 'Other'];

  it('shows the items in order; a tap hands that item over once, then returns', async () => {
    const setItem = jest.fn();
    // The function is wrapped by choiceReceiver, and the modal takes it back out with
    // takeChoiceReceiver when a bar is pressed.
    await openOverForm('ComboBox', { message: 'Gender', items, setItem: choiceReceiver(setItem) });
    expect(screen.getAllByTestId('combo-item').map((bar) => bar.props.accessibilityLabel)).toEqual(
      items,
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Male' })));
    // Comparing the whole call list checks the count too: a second call would give two entries.
    expect(setItem.mock.calls).toEqual([['Male']]);
    expect(focusedStack().routes).toEqual(['StarChartForm']);
  });

  it('"Cancel" returns without handing anything over', async () => {
    const setItem = jest.fn();
    await openOverForm('ComboBox', { items, setItem: choiceReceiver(setItem) });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(setItem).not.toHaveBeenCalled();
    expect(focusedStack().routes).toEqual(['StarChartForm']);
  });

  it('without items shows only the message and "Cancel"', async () => {
    // No parameters at all: promptParams then supplies the default message and an empty list.
    await openOverForm('ComboBox');
    expect(screen.getByText('Message prompt')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('combo-item')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});

describe('promptParams', () => {
  it('reads the parameters once, keeping a later change of the opener out', () => {
    const params = { message: 'Hi', items: ['A'] };
    const read = promptParams(params);
    // Changes the opener's own array after the read; the copy must still hold just "A".
    params.items.push('B');
    expect(read.items).toEqual(['A']);
  });

  it('logs a choice when no receiver was given', async () => {
    // Silences the log as well as recording it, so it is restored at the end.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openOverForm('ComboBox', { items: ['A'] });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'A' })));
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'A');
    debug.mockRestore();
  });
});
