import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import type { PlaceChoice, PlacesFieldProps } from './types';

const drawn: { props?: PlacesFieldProps } = {};

/** Stands in for the places field in screen tests: a plain input, choices made by the test. */
export function PlacesField(props: PlacesFieldProps) {
  useEffect(() => {
    drawn.props = props;
    return () => {
      if (drawn.props === props) drawn.props = undefined;
    };
  });
  // What the user typed, else the start text the form handed in.
  const [typed, setTyped] = useState<string>();
  return (
    <TextInput
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID ?? 'places-field'}
      value={typed ?? props.startText ?? ''}
      onChangeText={(next) => {
        setTyped(next);
        props.onChangeText(next);
      }}
      onFocus={props.onFocus}
    />
  );
}

/** The places field on screen reports a request that failed, as the real one does offline. */
export function failPlaces(): void {
  if (!drawn.props) throw new Error('no places field is drawn');
  drawn.props.onFail();
}

/** Chooses a suggestion in the places field on screen, as a tap on a row would. */
export function choosePlace(choice: Partial<PlaceChoice>, details: unknown): void {
  if (!drawn.props) throw new Error('no places field is drawn');
  drawn.props.onChoose({ description: '', placeId: '', mainText: '', ...choice }, details);
}
