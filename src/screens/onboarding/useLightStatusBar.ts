import { useEffect } from 'react';
import { StatusBar } from 'react-native';

/** Light status bar content over the dark onboarding screens. */
export function useLightStatusBar(): void {
  // Set directly rather than with the <StatusBar> element, whose batching timer
  // outlives the screen.
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
  }, []);
}
