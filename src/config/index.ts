import Constants from 'expo-constants';

import { checkSettings, type Settings } from './settings';

export type { Settings } from './settings';

// app.config.ts put the checked settings into the manifest; check again so a hand-edited
// or stale manifest stops here, naming the variable, instead of deep inside a request.
export const settings: Settings = checkSettings(Constants.expoConfig?.extra?.settings);
