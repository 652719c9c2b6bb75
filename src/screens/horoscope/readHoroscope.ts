import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { Keys } from '../../services/persistedKeys';
import type { HoroscopeRecord } from '../../records/HoroscopeRecord';
import type { DateBoxes } from '../../services/userDate';
import { HOROSCOPE_FAILED } from '../../services/goHoroscope';

export type HoroscopeFormValues = { name: string; email: string; date: Date; boxes: DateBoxes };

/**
 * The main button's work: stores what was entered, requests the day's horoscope of the birth
 * date and opens it, or tells the user it could not be had. Resolves once that is done.
 */
export async function readHoroscope(
  config: OrvantaConfig,
  { name, email, date, boxes }: HoroscopeFormValues,
): Promise<void> {
  config.saveUserDetails({ name, email, date });
  if (boxes.day === '' || boxes.month === '' || boxes.year === '') return;

  let horoscope: HoroscopeRecord;
  try {
    horoscope = await config.api.getHoroscope(date.getMonth() + 1, date.getDate());
  } catch (error) {
    console.warn('Horoscope request failed:', (error as Error).message);
    config.services.alert.show(HOROSCOPE_FAILED);
    return;
  }
  if (email !== '') {
    // The e-mail address, not the name, is what this key has always held.
    config.storeQuietly(Keys.horoscopeName, email);
    void config.saveDatabase(name, email, date, horoscope);
  }
  navigate('HoroscopeTaken', { horoscope });
}
