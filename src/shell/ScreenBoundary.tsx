import { useNavigationState, useRoute } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { navigationRef, pop, reset } from '../navigation/NavigationService';
import { isTabName, tabEntry, type ScreenName } from '../navigation/routes';
import { Orvanta } from '../services/Orvanta';
import { RecoveryView } from '../ui/RecoveryView';
import { disarmTripwire, Tripwire } from './screenTripwire';

type Props = { route: string; children: ReactNode };
type State = { failed: boolean };

/** Where a failed screen leads: the tab's first screen; the first tab's is the hub. */
function firstScreenOfFocusedTab(): ScreenName {
  const tabs = navigationRef.getRootState();
  const tab = tabs?.routes[tabs.index]?.name;
  if (!tab || !isTabName(tab) || tab === 'SplashScreener') return 'RouteTypeSelector';
  return tabEntry(tab).initial;
}

/** One way on: back to the screen below, else the tab's first screen drawn anew. */
function Recovery() {
  const { key } = useRoute();
  const below = useNavigationState((state) => state.routes.findIndex((r) => r.key === key) > 0);
  const goOn = () => (below ? pop() : reset(firstScreenOfFocusedTab()));
  return <RecoveryView actionLabel={below ? 'Go back' : 'Start over'} onAction={goOn} />;
}

/** Holds one screen: when drawing it throws, the screen gives way to a recovery view. */
class Boundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    disarmTripwire(this.props.route);
    console.warn(`The screen "${this.props.route}" failed to draw:`, error, info.componentStack);
    Orvanta.init().services.crashLog.recordError(error);
  }

  render() {
    if (!this.state.failed) {
      return (
        <>
          <Tripwire route={this.props.route} />
          {this.props.children}
        </>
      );
    }
    return <Recovery />;
  }
}

const guarded = new WeakMap<ComponentType, ComponentType>();

/** The screen inside its boundary; one wrapper per screen component, so routes keep it. */
export function withScreenBoundary(Screen: ComponentType): ComponentType {
  let wrapped = guarded.get(Screen);
  if (!wrapped) {
    const Guarded = () => {
      // Only the route's name: the screen is not drawn again when its stack changes.
      const { name } = useRoute();
      return (
        <Boundary route={name}>
          <Screen />
        </Boundary>
      );
    };
    Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
    wrapped = Guarded;
    guarded.set(Screen, wrapped);
  }
  return wrapped;
}
