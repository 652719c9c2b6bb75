import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { Keys } from '../../services/persistedKeys';
import type { HoroscopeDeps } from './readHoroscope';

/** The horoscope request's services, navigation and store writes, bound to the session object. */
export function horoscopeDeps(config: OrvantaConfig): HoroscopeDeps {
  return {
    saveDetails: (name, email, date) => void config.saveUserDetails({ name, email, date }),
    getHoroscope: (month, day) => config.api.getHoroscope(month, day),
    saveHoroscopeAnswer: (name, email, date, horoscope) => {
      // The e-mail address, not the name, is what this key has always held.
      config.storeQuietly(Keys.horoscopeName, email);
      // The outcome is logged by saveDatabase and never shown.
      void config.saveDatabase(name, email, date, horoscope);
    },
    alert: (message) => config.services.alert.show(message),
    openHoroscope: (horoscope) => navigate('HoroscopeTaken', { horoscope }),
  };
}
