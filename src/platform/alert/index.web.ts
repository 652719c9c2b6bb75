// react-native-web's Alert does nothing, so the browser's own dialog stands in.
import type { SystemAlert } from './types';

export type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    window.alert(message ? `${title}\n${message}` : title);
  },
};
