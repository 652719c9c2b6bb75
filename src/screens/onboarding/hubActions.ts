import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { DEFAULT_CATEGORY } from '../../services/psychicsCategories';
import { isSet } from '../../records/setValue';

/** Said when Chat Now is pressed before the remote properties named an advisor. */
export const ADVISOR_UNKNOWN =
  'The advisor of the month could not be loaded, please try again later.';

/** The four actions of the home hub. */
export function hubActions(config: OrvantaConfig) {
  return {
    _onPressInApp() {
      config.category = DEFAULT_CATEGORY;
      navigate('Psychics');
      navigate('Main');
    },

    _onPressPhoto() {
      navigate('Psychics');
      if (config.userBirthday) {
        config
          .goHoroscope()
          .catch((error: Error) => console.warn('Horoscope not shown:', error.message));
        return;
      }
      // No birth date read at start-up: the form asks for one.
      navigate('Horoscopes');
      navigate('PsychicForm');
    },

    _onPressBirthChart() {
      config
        .goBirthchart()
        .catch((error: Error) => console.warn('Birth chart not opened:', error.message));
    },

    _onPressAdvisor() {
      // Before any properties arrived (they failed, offline at start) no address is known, and
      // the user is told; once they have, a missing one opens the web session without an
      // address, as it would for any other caller.
      if (!config.properties) {
        console.log('Advisor of the month not known yet');
        config.services.alert.show(ADVISOR_UNKNOWN);
        return;
      }
      const url = config.properties.advisor_of_the_month;
      navigate('WebNavigator', isSet(url) ? { url } : {});
    },
  };
}
