/*
 * Covers the horoscope from request to screen: first `getHoroscope` alone, against answers set on
 * the fake HTTP service, then `goHoroscope`, which reads the stored birth date, asks for its sign
 * and navigates. The second group renders the app before each test, because its results are read
 * from the navigation state. Each test takes its own config, so stored dates, requests and alerts
 * do not carry over.
 */
import { act } from '@testing-library/react-native';

import { focusedStack, freshConfig, renderApp, testSettings } from '../../jest/test-utils';
import { navigationRef } from '../navigation/NavigationService';
import { formatDateText } from './dateText';
import { Keys } from './persistedKeys';
import { toolsEndpoints } from './toolsEndpoints';

// Navigation only: no screen runs its own start-up, requests or timers here.
jest.mock('../shell/routeTable', () => require('../../jest/onlyScreens').onlyScreens([]));

const horoscopeUrl = (sign: Parameters<typeof toolsEndpoints.horoscope>[1]) =>
  toolsEndpoints.horoscope(testSettings.toolsUrl, sign);

describe('getHoroscope', () => {
  // 1 January falls under Capricorn, so that sign goes into the address, and its capitalised name
  // replaces the answer's `sunsign` while `text` and `date` pass through.
  it('asks for the sign of the date and names it in sunsign, keeping other fields', async () => {
    const { config, services } = freshConfig();
    services.http.answer(horoscopeUrl('capricorn'), {
      json: { text: 'Stars align.', sunsign: 'wrong', date: '2026-12-23' },
    });
    expect(await config.api.getHoroscope(1, 1)).toEqual({
      text: 'Stars align.',
      sunsign: 'Capricorn',
      date: '2026-12-23',
    });
    expect(services.http.requests).toEqual(['http://localhost:8080/api/horoscope-daily/capricorn']);
  });

  // An empty array, a bare string, null and an object without `text` are each rejected rather than
  // handed on as a horoscope. The arguments are month then day, so 8 and 1 mean 1 August, which is
  // Leo.
  it.each([[[]], ['text'], [null], [{ notText: 1 }]])('fails on the answer %p', async (json) => {
    const { config, services } = freshConfig();
    services.http.answer(horoscopeUrl('leo'), { json });
    await expect(config.api.getHoroscope(8, 1)).rejects.toThrow('horoscope');
  });
});

describe('goHoroscope', () => {
  beforeEach(async () => {
    await renderApp();
  });

  // With no stored date the function returns before `getHoroscope`, hence the empty request list;
  // `fromPush` is set ahead of that branch and so is true here as well.
  it('opens the form in the Horoscopes tab and requests nothing without a stored date', async () => {
    const { config, services } = freshConfig();
    await act(async () => {
      expect(await config.goHoroscope()).toBeUndefined();
    });
    expect(config.fromPush).toBe(true);
    expect(services.http.requests).toEqual([]);
    expect(focusedStack()).toEqual({ tab: 'Horoscopes', routes: ['PsychicForm'] });
  });

  it('shows the horoscope of the stored date in the Horoscopes tab', async () => {
    // Month index 5 is June, so the date is 21 June 1990: the request goes to Cancer, and the user
    // fields read '21', '6' and '90', the month counted from 1 and the year cut to two digits.
    const { config, services } = freshConfig({
      store: { [Keys.horoscopeDate]: formatDateText(new Date(1990, 5, 21)) },
    });
    services.http.answer(horoscopeUrl('cancer'), { json: { text: 'Home calls.' } });
    await act(async () => {
      await config.goHoroscope();
    });
    expect(focusedStack()).toEqual({
      tab: 'Horoscopes',
      routes: ['PsychicForm', 'HoroscopeTaken'],
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      horoscope: { text: 'Home calls.', sunsign: 'Cancer' },
    });
    expect([config.userDay, config.userMonth, config.userYear]).toEqual(['21', '6', '90']);
  });

  // `goHoroscope` navigates only after the answer arrives, so a failure leaves the starting tab
  // focused. The flag and the birthday are written before the request and are not rolled back: 5
  // March 2003 still leaves '03' as the year.
  it('stays put on a failed request and says the horoscope could not be had, keeping the flag and the date fields', async () => {
    const { config, services } = freshConfig({
      store: { [Keys.horoscopeDate]: formatDateText(new Date(2003, 2, 5)) },
    });
    services.http.answer(horoscopeUrl('pisces'), { fail: 'offline' });
    await act(async () => {
      expect(await config.goHoroscope()).toBeUndefined();
    });
    expect(focusedStack().tab).toBe('SplashScreener');
    expect(services.alert.shown).toEqual([
      { title: 'Could not get Horoscope, please try again later' },
    ]);
    expect(config.fromPush).toBe(true);
    expect(config.userYear).toBe('03');
  });
});
