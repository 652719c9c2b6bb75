import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function keysOf(state: AnyState): unknown {
  if (!state) return null;
  return [state.index ?? 0, state.routes.map((r) => [r.key ?? r.name, keysOf(r.state)])];
}

/**
 * The screens shown and their order, as text: the container builds its root state afresh at
 * every read, so two reads of the same screens are equal only in this form.
 */
export function navigationShape(state: AnyState): string {
  return JSON.stringify(keysOf(state));
}
