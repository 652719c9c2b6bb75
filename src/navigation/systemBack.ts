import { navigationRef } from './navigationRef';
import { navigate, pop } from './NavigationService';
import { isTabName, TABS, type ScreenName } from './routes';

// The first start's tutorial stays beneath the hub it opened, but the user has left it: back
// on that hub leaves the app, as from a first screen, instead of showing the tutorial again.
function hubOverTutorial(routes: readonly { name: string }[]): boolean {
  const [below, top] = routes.slice(-2).map((r) => r.name as ScreenName);
  return below === 'Tutorial' && top === 'RouteTypeSelector';
}

/**
 * The system back action: closes the top screen of the focused stack; on a stack's first
 * screen selects the first tab. False on the first tab's first screen, where back leaves.
 */
export function systemBack(): boolean {
  if (!navigationRef.isReady()) return false;
  const tabs = navigationRef.getRootState();
  const tab = tabs?.routes[tabs.index];
  if (!tab || !isTabName(tab.name)) return false;
  const routes = tab.state?.routes ?? [];
  const depth = routes.length;
  if (tab.name === TABS[0].tab && hubOverTutorial(routes)) return false;
  if (depth > 1) {
    pop();
    return true;
  }
  if (tab.name !== TABS[0].tab) {
    navigate(TABS[0].tab);
    return true;
  }
  return false;
}
