/*
 * Turns one session object into the set of functions a chart attempt is given. Lookups, the chart
 * request and the store writes go to the config and its api, while prompts and the finished chart
 * open as screens through navigate.
 */
import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { Keys } from '../../services/persistedKeys';
import { rememberDetails } from './chartFormMemory';
import type { ChartAttemptDeps } from './startChart';

/** The chart attempt's services, navigation and store writes, bound to the session object. */
export function chartAttemptDeps(config: OrvantaConfig): ChartAttemptDeps {
  // Arrows call through config, so its methods keep their `this` and isOnline reads the network at
  // the moment of the call.
  return {
    getCityID: (input) => config.getCityID(input),
    getCityDetails: (placeId) => config.getCityDetails(placeId),
    getStarChart: (request) => config.api.getChart(request),
    chartImage: (page) => config.api.chartImage(page),
    saveDetails: (name, date) => config.saveUserDetails({ name, date }),
    saveChoices: (details) =>
      rememberDetails(details, (key, value) => config.storeQuietly(key, value)),
    // The saveDatabase promise is not awaited, so the attempt goes on without it.
    saveChartAnswer: (name, date, page) => {
      config.storeQuietly(Keys.horoscopeName, name);
      // The outcome is logged by saveDatabase and never shown.
      void config.saveDatabase(name, name, date, page);
    },
    prompt: (message) => navigate('Prompt', { message }),
    isOnline: () => config.services.network.isOnline(),
    alert: (message) => config.services.alert.show(message),
    openChart: (imageUrl) => navigate('ImageTaken', { imageUrl }),
  };
}
