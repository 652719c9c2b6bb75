import { useNavigationState } from '@react-navigation/native';

/** Whether this screen's stack holds a screen below it; the tabs' own history does not count. */
export function useHasScreenBelow(): boolean {
  return useNavigationState((state) => state.index > 0);
}
