import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** The address of a picture source: a bundled picture's or the one it names. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  // A list of sources (one per density) has no single address.
  if (typeof source !== 'object' || source === null || 'length' in source) return undefined;
  return source.uri;
}
