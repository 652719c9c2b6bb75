import { GooglePlacesField } from './GooglePlacesField';
import type { PlacesFieldProps } from './types';

export type * from './types';

/** On phones: the city keyboard hints, no autocorrection of town names. */
export function PlacesField(props: PlacesFieldProps) {
  return (
    <GooglePlacesField
      {...props}
      inputProps={{ autoCorrect: false, autoCapitalize: 'words', textContentType: 'addressCity' }}
    />
  );
}
