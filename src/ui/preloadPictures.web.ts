import { AssetRegistry, Image, PixelRatio, type ImageSourcePropType } from 'react-native';

// The browser's picture component draws a picture on the frame it is created only when the
// picture is in its cache of loaded addresses, which only a prefetch fills; otherwise the
// screen shows bare for its first frames. The address is the one the component asks for.
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = AssetRegistry.getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((a, b) =>
      Math.abs(b - ratio) < Math.abs(a - ratio) ? b : a,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) {
    return source.uri;
  }
  return undefined;
}

/** Loads the pictures ahead, so that the screens that show them draw them at once. */
export function preloadPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const address = addressOf(source);
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
