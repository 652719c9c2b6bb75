import type { ImageLoadEvent } from 'react-native';

/**
 * A loaded picture's own width: phones report its source, the browser hands over the loaded
 * element. A picture drawn wider than this is blurred.
 */
export function loadedWidth(event: ImageLoadEvent): number | undefined {
  const loaded = event.nativeEvent as {
    source?: { width?: number };
    target?: { naturalWidth?: number };
  };
  const width = loaded.source?.width || loaded.target?.naturalWidth;
  return width && width > 0 ? width : undefined;
}
