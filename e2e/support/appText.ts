// Texts the journeys look for on screen; change them here when the screens change.

/** The splash's title. */
export const SPLASH_TEXT = 'Dusk Mirror';

export const TAB_LABELS = ['Psychics', 'Horoscope', 'Birth Chart'] as const;

/** Shown by the first screen of the Horoscope tab (the horoscope form). */
export const HOROSCOPE_TAB_TEXT = 'Read My Horoscope';

/** The psychics list, the profile and the web session. */
export const MARKET_TEXT = {
  hubStartChat: 'Start Chat',
  startReading: 'Start Reading',
  seeMore: 'See more psychics ≫',
  loadFailed: 'Could not load psychics',
  tryAgain: 'Try again',
  loadingTitle: 'Did you know',
  billingLine: 'Enter Billing Info & Get 3 Mins for free!',
  webSessionFrame: 'iframe[title="Web session"]',
} as const;

/** What a screen that failed to draw shows instead. */
export const RECOVERY_TEXT = { title: 'Something went wrong', back: 'Go back' } as const;
