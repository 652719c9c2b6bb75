import { navigationRef, pop, reset } from './NavigationService';

export type StartRoute = 'Tutorial' | 'RouteTypeSelector';

// The start-up's pop-up replaces the whole history of the first tab: leaving it would leave
// nothing to show, so it gives way, once, to the screen the start-up opens.
let startRoute: StartRoute | undefined;

/** The start-up tells which screen it opens (tutorial or hub) as soon as it knows. */
export function noteStartRoute(route: StartRoute | undefined): void {
  startRoute = route;
}

function focusedStackDepth(): number {
  if (!navigationRef.isReady()) return 0;
  const tabs = navigationRef.getRootState();
  const stack = tabs?.routes[tabs.index]?.state;
  return stack?.routes?.length ?? 0;
}

/** Closes the pop-up on top; one alone in its stack opens the start route in its place. */
export function closePopUp(): void {
  if (focusedStackDepth() !== 1 || !startRoute) {
    pop();
    return;
  }
  const route = startRoute;
  startRoute = undefined;
  reset(route);
}
