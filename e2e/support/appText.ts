// Texts the journeys look for on screen; change them here when the screens change.

/** The splash's title. */
export const SPLASH_TEXT = 'Dusk Mirror';

export const TAB_LABELS = ['Psychics', 'Horoscope', 'Birth Chart'] as const;

/** Shown by the first screen of the Horoscope tab (the horoscope form). */
export const HOROSCOPE_TAB_TEXT = 'Read My Horoscope';
