import * as ReactNative from 'react-native';

import type { PictureProps } from './Picture';
import { pictureUri } from './pictureUri';

type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

// The browser build's Image watches its own layout and loads every picture a second time
// in script; in a long list that is a layout of the page per picture drawn. A plain img
// leaves loading and decoding to the browser.
export function Picture({ source, style, label }: PictureProps) {
  return createElement('img', {
    src: pictureUri(source),
    alt: label ?? '',
    draggable: false,
    decoding: 'async',
    style: [cover, style],
  });
}

const cover = { objectFit: 'cover' } as const;
