import { GooglePlacesField } from './GooglePlacesField';
import type { PlacesFieldProps } from './types';

export type * from './types';

/** In the browser: its own autofill list would cover the suggestions, so it is off. */
export function PlacesField(props: PlacesFieldProps) {
  return <GooglePlacesField {...props} inputProps={{ autoComplete: 'off', autoCorrect: false }} />;
}
