/*
 * Opens the result screen inside the rendered app and checks what it shows and stores for a given
 * record, where its links lead and when its pop-ups open. showResult goes to the Horoscopes tab
 * first and then to the result, so the result lies above the form in that tab's stack. Tests that
 * need the result in another tab navigate by hand instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp } from '../../../jest/test-utils';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import type { PopUpRecord } from '../../records/PopUpRecord';
import type { HoroscopeRecord } from '../../records/HoroscopeRecord';
import { INSIGHTS_LINK } from './HoroscopeResult';

// Only the horoscope screens are real: the splash start-up must not run into these tests.
jest.mock('../../shell/routeTable', () =>
  require('../../../jest/onlyScreens').onlyScreens(['PsychicForm', 'HoroscopeTaken']),
);

/**
 * The default text serves tests in which only the sign matters.
 */
const record = (sunsign: string, text = 'A quiet day.'): HoroscopeRecord => ({ sunsign, text });

/**
 * Pop-ups are put on the configuration before rendering, because the screen looks for them on its
 * first display.
 */
async function showResult(horoscope: HoroscopeRecord, popops?: PopUpRecord[]) {
  const fresh = freshConfig();
  fresh.config.popops = popops;
  await renderApp();
  await act(async () => {
    navigate('Horoscopes');
    navigate('HoroscopeTaken', { horoscope });
  });
  return fresh;
}

describe('HoroscopeResult', () => {
  // The first row's record spells the sign with one "t"; the screen must still recognise it and
  // show the table's spelling.
  it.each([
    ['Sagitarius', 'Sagittarius', 'Nov. 22 – Dec. 21'],
    ['Capricorn', 'Capricorn', 'Dec. 22 – Jan. 19'],
    ['Cancer', 'Cancer', 'June 21 – July 22'],
  ])('a record of %p shows %s, %s, and stores the sign', async (sunsign, name, range) => {
    const { services } = await showResult(record(sunsign, 'Look up.'));
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(range)).toBeOnTheScreen();
    expect(screen.getByText('Look up.')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-picture')).toBeOnTheScreen();
    // What is stored is the name shown, so "Sagitarius" in the record ends up as "Sagittarius" in
    // the store.
    expect(services.store.data.get('horoscope_sign')).toBe(name);
  });

  it('shows only the text for a sign it does not know, storing no sign', async () => {
    const { services } = await showResult(record('Ophiuchus', 'Still here.'));
    expect(screen.getByText('Still here.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-picture')).toBeNull();
    expect(screen.queryByText('Ophiuchus')).toBeNull();
    expect(services.store.data.has('horoscope_sign')).toBe(false);
  });

  it('keeps the record it was built with when its stack comes back to it with another', async () => {
    await showResult(record('Leo', 'First.'));
    // Puts another screen above the result, so the next navigation has to return to the existing
    // result. The expected stack confirms that no second one is added.
    await act(async () => navigate('Main'));
    await act(async () => navigate('HoroscopeTaken', { horoscope: record('Virgo', 'Second.') }));
    expect(focusedStack().routes).toEqual(['PsychicForm', 'HoroscopeTaken']);
    expect(screen.getByText('First.')).toBeOnTheScreen();
    expect(screen.queryByText('Second.')).toBeNull();
  });

  // The targets are functions because the elements exist only after the test body has rendered the
  // screen.
  it.each([
    ['the link text', () => screen.getByRole('link', { name: INSIGHTS_LINK })],
    ['Get Live Advice »', () => screen.getByRole('button', { name: 'Get Live Advice »' })],
    ['the block around the button', () => screen.getByTestId('advice-block')],
  ])('%s opens the psychics list with sort 59 and category 1120', async (_name, target) => {
    await showResult(record('Aries'));
    await act(async () => fireEvent.press(target()));
    // A single "Main" is expected, so a press on the button inside the touch block must not also
    // count as a press on the block.
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken', 'Main'],
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sort: 59, category: '1120' });
  });

  describe('Restart', () => {
    it('from another tab brings up the form as it was left', async () => {
      freshConfig();
      await renderApp();
      await act(async () => navigate('Horoscopes'));
      // The typed name acts as a marker: a rebuilt form would have lost it.
      fireEvent.changeText(screen.getByLabelText('Enter Your Name'), 'Ada');
      await act(async () => {
        navigate('Psychics');
        navigate('HoroscopeTaken', { horoscope: record('Pisces') });
      });
      // The result now lies in the Psychics stack, so going back there could not reach the form.
      expect(focusedStack()).toEqual({ tab: 'Psychics', routes: ['Main', 'HoroscopeTaken'] });

      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Restart' })));
      expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm'] });
      expect(screen.getByLabelText('Enter Your Name').props.value).toBe('Ada');
    });

    // Here the Horoscopes stack does not exist before Restart is pressed; it must come up with one
    // form, not two.
    it('brings up the form also when the Horoscopes tab was never shown', async () => {
      freshConfig();
      await renderApp();
      await act(async () => {
        navigate('Psychics');
        navigate('HoroscopeTaken', { horoscope: record('Pisces') });
      });
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Restart' })));
      expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm'] });
    });

    it('from its own tab goes back to the form', async () => {
      await showResult(record('Pisces'));
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Restart' })));
      expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm'] });
    });
  });

  describe('pop-ups', () => {
    // The fake clock has to be in place before the screen renders, or the pop-up delay would be
    // set on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Leaves the type out entirely when no kind is given. In the test below such a record opens
    // "PopUp", while the kind "form" opens "PopUpForm".
    const popUp = (title: string, kind?: string, trigger = 'horoscope'): PopUpRecord => ({
      title,
      eventTrigger: { name: trigger },
      ...(kind ? { popUpType: { name: kind } } : {}),
    });

    it('opens every "horoscope" pop-up 2502 ms after it was built, the last one current', async () => {
      const later = popUp('Later');
      const { config } = await showResult(record('Libra'), [
        popUp('First', 'form'),
        popUp('Elsewhere', 'promo', 'menu'),
        later,
      ]);
      // The last matching pop-up is already current before the delay has passed.
      expect(config.popop).toBe(later);
      // 2501 ms must open nothing; the one further millisecond reaches 2502. "Elsewhere" listens
      // to the trigger "menu", so it adds no route.
      act(() => jest.advanceTimersByTime(2501));
      expect(focusedStack().routes).toEqual(['PsychicForm', 'HoroscopeTaken']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(focusedStack().routes).toEqual([
        'PsychicForm',
        'HoroscopeTaken',
        'PopUpForm',
        'PopUp',
      ]);
    });
  });
});
