import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { guardPlacesRequests, onUnreadablePlacesAnswer } from './guardPlacesRequests';
import { selectKeptTextForKey, selectKeptTextSoon } from './keptTextSelection';
import type { PlaceChoice, PlacesFieldProps } from './types';

// Towns only, in English, from the second character; a short pause spares a request per key.
const MIN_LENGTH = 2;
const DEBOUNCE_MS = 200;

function choiceOf(data: GooglePlaceData): PlaceChoice {
  return {
    description: data.description ?? '',
    placeId: data.place_id ?? '',
    mainText: data.structured_formatting?.main_text ?? data.description?.split(',')[0] ?? '',
  };
}

type Props = PlacesFieldProps & {
  inputProps?: TextInputProps;
  /** Whether the suggestions show, where the platform decides; else the library's own rule. */
  suggestionsShown?: boolean;
  onFocusChange?(focused: boolean): void;
  /** The browser selects the kept text by the app's own rule instead of the field's timer. */
  selectsKeptTextByHand?: boolean;
};

/** The places field over react-native-google-places-autocomplete, pointed at the setting. */
export function GooglePlacesField({
  placesUrl,
  apiKey,
  onChangeText,
  onFocus,
  onBlur,
  onChoose,
  onFail,
  accessibilityLabel,
  startText,
  inputStyle,
  focusedInputStyle,
  testID,
  inputProps,
  suggestionsShown,
  onFocusChange,
  selectsKeptTextByHand = false,
}: Props) {
  const [focused, setFocused] = useState(false);
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  // While the field holds the start text untouched, focusing it selects it, so a new town
  // typed replaces it instead of running on after it.
  const [editedStart, setEditedStart] = useState<string>();
  const holdsStartText = Boolean(startText) && editedStart !== startText;
  // The kept text the browser selects by hand, while there is one to select.
  const keptText = selectsKeptTextByHand && holdsStartText ? startText : undefined;
  useEffect(() => {
    if (startText) field.current?.setAddressText(startText);
  }, [startText]);
  useEffect(() => guardPlacesRequests(placesUrl), [placesUrl]);
  const failed = useRef(onFail);
  useEffect(() => {
    failed.current = onFail;
  });
  useEffect(() => onUnreadablePlacesAnswer(() => failed.current()), []);
  const requestUrl = useMemo(
    () => ({ url: `${placesUrl}/maps/api`, useOnPlatform: 'all' as const }),
    [placesUrl],
  );
  const query = useMemo(() => ({ key: apiKey, language: 'en', types: '(cities)' }), [apiKey]);

  return (
    <GooglePlacesAutocomplete
      ref={field}
      placeholder=""
      requestUrl={requestUrl}
      query={query}
      minLength={MIN_LENGTH}
      debounce={DEBOUNCE_MS}
      fetchDetails
      listViewDisplayed={suggestionsShown ?? 'auto'}
      // The screen's scroll view scrolls the list; a second vertical scroller inside it
      // would fight it.
      disableScroll
      // Its own list keeps taps while the keyboard is open ("always", the default); the
      // screen's scroll views around it pass them on with "handled".
      onPress={(data, details) => onChoose(choiceOf(data), details ?? null)}
      onNotFound={() => onChoose({ description: '', placeId: '', mainText: '' }, null)}
      onFail={(error) => {
        console.warn('Places suggestions failed:', String(error));
        onFail();
      }}
      onTimeout={() => {
        console.warn('Places suggestions failed:', 'no answer in time');
        onFail();
      }}
      textInputProps={{
        ...inputProps,
        autoFocus: false,
        accessibilityLabel,
        testID,
        selectTextOnFocus: holdsStartText && !selectsKeptTextByHand,
        onKeyPress: (event) => {
          if (keptText) selectKeptTextForKey(event.target, event.nativeEvent.key, keptText);
        },
        onChangeText: (text: string) => {
          setEditedStart(startText);
          onChangeText(text);
        },
        onFocus: (event) => {
          if (keptText) selectKeptTextSoon(event.target, keptText);
          setFocused(true);
          onFocusChange?.(true);
          onFocus();
        },
        onBlur: () => {
          setFocused(false);
          onFocusChange?.(false);
          onBlur?.();
        },
      }}
      // The library's own look (white boxes, flex: 1 that collapses inside a scroll view)
      // is replaced whole.
      suppressDefaultStyles
      styles={{
        container: styles.container,
        textInputContainer: styles.inputContainer,
        textInput: [styles.input, inputStyle, focused && focusedInputStyle],
        listView: styles.list,
        row: styles.row,
        description: styles.description,
        separator: styles.separator,
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: {},
  inputContainer: { flexDirection: 'row' },
  input: { flex: 1, minHeight: 44 },
  list: {
    marginTop: 6,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    minHeight: 44,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  description: { color: '#212121', fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d8d0e0' },
});
