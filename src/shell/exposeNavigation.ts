import { navigate, navigationRef, pop, reset } from '../navigation/NavigationService';
import { devBridge } from '../platform/devBridge';
import { armTripwire } from './screenTripwire';

/** Lets a browser test or a person in the console move around as the app's own code does. */
export function exposeNavigation(): void {
  const bridge = devBridge();
  if (!bridge) return;
  // `route()` tells which screen shows, with its parameters.
  const route = () => {
    const current = navigationRef.getCurrentRoute();
    return current && { name: current.name, params: current.params };
  };
  bridge.navigation = { navigate, pop, reset, route };
  // The next draw of the named route throws, to show its recovery view.
  bridge.failNextDraw = (name: string) => armTripwire(name);
}
