import { navigationRef } from './navigationRef';
import { navigate, pop } from './NavigationService';
import { isTabName, TABS } from './routes';

/**
 * The system back action: closes the top screen of the focused stack; on a stack's first
 * screen selects the first tab. False on the first tab's first screen, where back leaves.
 */
export function systemBack(): boolean {
  if (!navigationRef.isReady()) return false;
  const tabs = navigationRef.getRootState();
  const tab = tabs?.routes[tabs.index];
  if (!tab || !isTabName(tab.name)) return false;
  const depth = tab.state?.routes?.length ?? 0;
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
