/** What the loading overlay shows; the remote properties may replace each at start-up. */
export type LoadingTexts = {
  loadingImage: string;
  loadingMessage: string[];
  loadingStatus: string[];
};

/** Facts shown under the loading picture until the properties bring others. */
export const DEFAULT_LOADING_MESSAGES: readonly string[] = [
  'each of the twelve Zodiac signs is associated with one of four elements: water, fire, air and earth. The qualities of these elements link directly to the qualities of the signs.',
  'The first documented tarot deck was created in 15th-century Italy, but the use of tarot decks for readings did not become popular until the 18th century',
  'An extensive process is done in order to guarantee that you find the best psychic for you!',
];

/** Progress texts the loading overlay steps through. */
export const DEFAULT_LOADING_STATUSES: readonly string[] = [
  'Preparing your page...',
  'Collecting data...',
  'Connecting with your advisor...',
  'Done...',
];
