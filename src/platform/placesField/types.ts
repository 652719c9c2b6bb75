import type { StyleProp, TextStyle } from 'react-native';

/** The suggestion the user chose. */
export type PlaceChoice = {
  description: string;
  placeId: string;
  /** The town's own name, without region and country. */
  mainText: string;
};

/**
 * A text field that suggests towns from the places web service as the user types and
 * fetches the chosen town's details.
 */
export type PlacesFieldProps = {
  /** Base address of the places web service (scheme and host, no trailing slash). */
  placesUrl: string;
  apiKey: string;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur?(): void;
  /** `details` is the place's details record as the service gave it, or null when it had none. */
  onChoose(choice: PlaceChoice, details: unknown): void;
  /** The service could not be asked, or its answer could not be read (offline, an error). */
  onFail(): void;
  accessibilityLabel: string;
  /** Text put into the field when it arrives, as if typed, without asking for suggestions. */
  startText?: string;
  inputStyle?: StyleProp<TextStyle>;
  focusedInputStyle?: StyleProp<TextStyle>;
  testID?: string;
};
