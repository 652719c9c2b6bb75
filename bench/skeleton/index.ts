/*
 * Loads gesture handling first, then registers the skeleton as root component.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { SkeletonApp } from './SkeletonApp';

registerRootComponent(SkeletonApp);
