import { useEffect, useState } from 'react';

import { GooglePlacesField } from './GooglePlacesField';
import { SuggestionsKeeper } from './suggestionsKeeper';
import type { PlacesFieldProps } from './types';

export type * from './types';

const INPUT_PROPS = { autoComplete: 'off', autoCorrect: false } as const;

/**
 * In the browser: its own autofill list would cover the suggestions, so it is off; and the
 * suggestions stay until a press that blurred the field is over, so the press is not lost.
 */
export function PlacesField(props: PlacesFieldProps) {
  const [shown, setShown] = useState(false);
  const [keeper] = useState(() => new SuggestionsKeeper(setShown, (run) => setTimeout(run, 0)));
  useEffect(() => {
    const down = () => keeper.pointerDown();
    const up = () => keeper.pointerUp();
    // Capture: a press whose own handler stops the event still counts.
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, [keeper]);
  return (
    <GooglePlacesField
      {...props}
      inputProps={INPUT_PROPS}
      suggestionsShown={shown}
      selectsKeptTextByHand
      onFocusChange={(focused) => (focused ? keeper.focus() : keeper.blur())}
    />
  );
}
