import type { ImageSourcePropType } from 'react-native';

// Phones draw the app's own pictures from the bundle at once: nothing to load ahead.
export function preloadPictures(_sources: readonly ImageSourcePropType[]): void {}
