import { Asset } from 'expo-asset';
import * as ReactNative from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { PictureProps } from './Picture';

type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source === 'object' && source !== null) return source.uri;
  return undefined;
}

// The browser build's Image watches its own layout and loads every picture a second time
// in script; in a long list that is a layout of the page per picture drawn. A plain img
// leaves loading and decoding to the browser.
export function Picture({ source, style, label }: PictureProps) {
  return createElement('img', {
    src: uriOf(source),
    alt: label ?? '',
    draggable: false,
    decoding: 'async',
    style: [cover, style],
  });
}

const cover = { objectFit: 'cover' } as const;
