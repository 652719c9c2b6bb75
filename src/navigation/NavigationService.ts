import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import {
  isTabName,
  stackHolds,
  tabEntry,
  type ParamsArgs,
  type RouteName,
  type ScreenName,
  type TabName,
} from './routes';

export { navigationRef } from './navigationRef';

// React Navigation neither goes back on navigate nor looks into other tabs' stacks, so names
// are resolved here from the state: the focused stack, then the tabs, then the other stacks
// already built (most recently built first), and the precise action is dispatched.

type Params = object | undefined;
type StackState = NavigationState | PartialState<NavigationState>;

/** Tabs in the order their stacks were first built. */
let builtOrder: TabName[] = [];

/** Called by the container on ready and on every state change. */
export function noteState(state: NavigationState | undefined): void {
  for (const route of state?.routes ?? []) {
    if (route.state && isTabName(route.name) && !builtOrder.includes(route.name)) {
      builtOrder.push(route.name);
    }
  }
}

/** For tests that mount a fresh container. */
export function forgetBuiltStacks(): void {
  builtOrder = [];
}

function tabsState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as NavigationState | undefined;
}

function stackOf(tabs: NavigationState, tab: TabName): StackState | undefined {
  return tabs.routes.find((r) => r.name === tab)?.state as StackState | undefined;
}

function focusedTab(tabs: NavigationState): TabName {
  const { name } = tabs.routes[tabs.index];
  if (!isTabName(name)) throw new Error(`"${name}" is not a tab`);
  return name;
}

/** Back to the nearest screen of that name (params replaced), or push it. */
function navigateInStack(
  tab: TabName,
  stack: StackState | undefined,
  name: ScreenName,
  params: Params,
) {
  if (!stack?.key) {
    // The stack is not built yet: select its tab with the screen in place.
    const initial = tabEntry(tab).initial === name;
    navigationRef.dispatch(
      CommonActions.navigate(
        tab,
        initial ? { screen: name, params } : { screen: name, params, initial: false },
      ),
    );
    return;
  }
  const routes = stack.routes ?? [];
  const found = routes.some((r) => r.name === name);
  const action = found ? StackActions.popTo(name, params) : StackActions.push(name, params);
  navigationRef.dispatch({ ...action, target: stack.key });
}

function selectTab(tabs: NavigationState, tab: TabName, params?: Params) {
  navigationRef.dispatch({
    ...CommonActions.navigate(tab, params, { merge: true }),
    target: tabs.key,
  });
}

type ScreenMove = { tabs: NavigationState; current: TabName; screen: ScreenName };

/** Where a move to a screen starts; a tab's name selects that tab and leaves nothing to do. */
function startMove(name: RouteName, params: Params): ScreenMove | undefined {
  const tabs = tabsState();
  if (!tabs) return undefined;
  const current = focusedTab(tabs);
  if (isTabName(name)) {
    selectTab(tabs, name, params);
    return undefined;
  }
  return { tabs, current, screen: name };
}

export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  const move = startMove(name, params);
  if (!move) return;
  const { tabs, current, screen } = move;
  if (stackHolds(current, screen)) {
    navigateInStack(current, stackOf(tabs, current), screen, params);
    return;
  }
  for (const tab of [...builtOrder].reverse()) {
    if (tab === current || !stackHolds(tab, screen)) continue;
    const stack = stackOf(tabs, tab);
    if (!stack?.key) continue;
    navigateInStack(tab, stack, screen, params);
    selectTab(tabsState()!, tab);
    return;
  }
}

export function pop(): void {
  const tabs = tabsState();
  if (!tabs) return;
  const stack = stackOf(tabs, focusedTab(tabs));
  if (!stack?.key || (stack.routes?.length ?? 0) < 2) return;
  navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
}

export function reset<Name extends RouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  const move = startMove(name, params);
  if (!move) return;
  const { tabs, current, screen } = move;
  if (stackHolds(current, screen)) {
    const stack = stackOf(tabs, current);
    if (!stack?.key) {
      navigateInStack(current, stack, screen, params);
      return;
    }
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }),
      target: stack.key,
    });
  }
}

/**
 * Replaces the history of one tab's stack with that one screen, without selecting the tab:
 * the start-up's screen belongs to the first tab, also while another tab has been opened.
 */
export function resetStack<Name extends ScreenName>(
  tab: TabName,
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  const tabs = tabsState();
  if (!tabs || !stackHolds(tab, name)) return;
  const stack = stackOf(tabs, tab);
  if (!stack?.key) {
    if (focusedTab(tabs) === tab) navigateInStack(tab, stack, name, params);
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: stack.key,
  });
}

/** The tab in front, once the container is ready. */
export function focusedTabName(): TabName | undefined {
  const tabs = tabsState();
  return tabs ? focusedTab(tabs) : undefined;
}

export const NavigationService = { navigate, pop, reset };
