import { navigate, pop, reset } from '../navigation/NavigationService';
import { devBridge } from '../platform/devBridge';

/** Lets a browser test or a person in the console move around as the app's own code does. */
export function exposeNavigation(): void {
  const bridge = devBridge();
  if (bridge) bridge.navigation = { navigate, pop, reset };
}
