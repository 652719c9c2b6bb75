import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

// Linking opens app links, tel: and mailto: on phones and in the browser alike.
export const systemLinks: SystemLinks = {
  async open(url) {
    await Linking.openURL(url);
  },
};
