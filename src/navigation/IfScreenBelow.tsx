import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Shows its children only where this screen's stack holds a screen below it (the tabs' own
 * history does not count). It follows the stack by itself, so the screen is not drawn again
 * when something opens over it.
 */
export function IfScreenBelow({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const below = useNavigationState((state) => state.routes.findIndex((r) => r.key === key) > 0);
  return below ? children : null;
}
