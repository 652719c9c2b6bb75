/*
 * Shows messages through React Native's `Alert`, passing no buttons so that the default one
 * appears.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    Alert.alert(title, message);
  },
};
