import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Read out as a picture with this name; none: decoration. */
  label?: string;
  keepColours?: boolean;
};

/** A still picture at a fixed size, for rows drawn by the dozen. */
export function Picture({ source, style, label, keepColours }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors={keepColours}
    />
  );
}
