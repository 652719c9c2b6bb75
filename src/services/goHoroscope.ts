import { navigate } from '../navigation/NavigationService';
import type { PlatformServices } from '../platform/services';
import { Keys } from './persistedKeys';
import type { HoroscopeRecord } from '../records/HoroscopeRecord';
import { storedBirthday } from './storedBirthday';
import type { WebApi } from './webApi';

/** What the user is told when the day's horoscope could not be had. */
export const HOROSCOPE_FAILED = 'Could not get Horoscope, please try again later';

/** The session fields the horoscope action reads and changes. */
export type HoroscopeTarget = {
  fromPush: boolean;
  services: Pick<PlatformServices, 'store' | 'alert'>;
  api: Pick<WebApi, 'getHoroscope'>;
  setUserBirthday(date: Date): void;
};

/** Shows today's horoscope of the stored birth date, or the form when none is stored. */
export async function goHoroscope(config: HoroscopeTarget): Promise<HoroscopeRecord | undefined> {
  config.fromPush = true;
  const birthday = storedBirthday(await config.services.store.get(Keys.horoscopeDate));
  if (!birthday) {
    navigate('Horoscopes');
    navigate('PsychicForm');
    return undefined;
  }
  config.setUserBirthday(birthday);
  let horoscope: HoroscopeRecord;
  try {
    horoscope = await config.api.getHoroscope(birthday.getMonth() + 1, birthday.getDate());
  } catch (error) {
    console.warn('Horoscope not shown:', (error as Error).message);
    // Wherever the user was taken meanwhile (the hub enters the psychics tab first), the
    // horoscope that never came is named.
    config.services.alert.show(HOROSCOPE_FAILED);
    return undefined;
  }
  navigate('Horoscopes');
  navigate('HoroscopeTaken', { horoscope });
  return horoscope;
}
