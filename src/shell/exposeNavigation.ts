import { navigate, navigationRef, pop, reset } from '../navigation/NavigationService';
import { isRouteName, type RouteName } from '../navigation/routes';
import { devBridge } from '../platform/devBridge';
import { armTripwire } from './screenTripwire';

type Move = (name: RouteName, params?: object) => void;

/** Names from the console are plain text: an unknown one is said, not silently dropped. */
function checked(move: Move) {
  return (name: string, params?: object) => {
    if (!isRouteName(name)) {
      console.warn(`No route named "${name}"`);
      return;
    }
    move(name, params);
  };
}

/** Lets a browser test or a person in the console move around as the app's own code does. */
export function exposeNavigation(): void {
  const bridge = devBridge();
  if (!bridge) return;
  // `route()` tells which screen shows, with its parameters.
  const route = () => {
    const current = navigationRef.getCurrentRoute();
    return current && { name: current.name, params: current.params };
  };
  bridge.navigation = {
    navigate: checked(navigate as Move),
    pop,
    reset: checked(reset as Move),
    route,
  };
  // The next draw of the named route throws, to show its recovery view.
  bridge.failNextDraw = (name: string) => armTripwire(name);
}
