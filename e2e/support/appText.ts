// Texts the journeys look for on screen; change them here when the screens change.

/** The splash shows its route name while it is a placeholder; the real one shows "Dusk Mirror". */
export const SPLASH_TEXT = 'Splash';

export const TAB_LABELS = ['Psychics', 'Horoscope', 'Birth Chart'] as const;

/** Shown by the first screen of the Horoscope tab (the horoscope form). */
export const HOROSCOPE_TAB_TEXT = 'Read My Horoscope';
