import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from './routes';

/** The one container reference; lives for the whole process. */
export const navigationRef = createNavigationContainerRef<TabParamList>();
