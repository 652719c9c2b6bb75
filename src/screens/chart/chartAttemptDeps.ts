import { navigate } from '../../navigation/NavigationService';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { Keys, type PersistedKey } from '../../services/persistedKeys';
import type { ChartAttemptDeps } from './startChart';

// Started, not awaited: a failed write must not hold up the chart.
function write(config: OrvantaConfig, key: PersistedKey, value: string): void {
  config.services.store.set(key, value).catch((error: Error) => {
    console.warn(`Store write of "${key}" failed:`, error.message);
  });
}

/** The chart attempt's services, navigation and store writes, bound to the session object. */
export function chartAttemptDeps(config: OrvantaConfig): ChartAttemptDeps {
  return {
    getCityID: (input) => config.getCityID(input),
    getCityDetails: (placeId) => config.getCityDetails(placeId),
    getStarChart: (r) =>
      config.api.getStarChart(
        r.name,
        r.gender,
        r.month,
        r.day,
        r.year,
        r.hour,
        r.minute,
        r.ampm,
        r.town,
        r.country,
        r.region,
      ),
    chartImage: (page) => config.api.chartImage(page),
    saveName: (name) => write(config, Keys.userName, name),
    saveBirthDay: (date) => config.saveBirthDay(date),
    saveChartAnswer: (name, date, page) => {
      write(config, Keys.horoscopeName, name);
      // The outcome is logged by saveDatabase and never shown.
      void config.saveDatabase(name, name, date, page);
    },
    prompt: (message) => navigate('Prompt', { message }),
    openChart: (imageUrl) => navigate('ImageTaken', { imageUrl }),
  };
}
