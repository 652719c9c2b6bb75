import { BackHandler } from 'react-native';

/**
 * Hands each press of Android's back button to `onBack`, before the navigators' own answer,
 * so the app's rule holds there as in the browser; false leaves the app. iOS has no such
 * button. A second install replaces the first.
 */
let installed: (() => void) | undefined;

export function installHardwareBack(onBack: () => boolean): () => void {
  installed?.();
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!onBack()) BackHandler.exitApp();
    return true;
  });
  installed = () => subscription.remove();
  return installed;
}
