import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DrawnMark, type MarkKind } from './DrawnMark';

type Props = {
  source: ImageSourcePropType;
  /** What the picture shows, drawn in its place until it has loaded. */
  kind: MarkKind;
  size: number;
  color: string;
};

/**
 * A control's picture that never leaves the control blank: the browser fetches the app's
 * pictures on first use, which fails offline, so a drawn mark stands in until it arrives.
 */
export function MarkPicture({ source, kind, size, color }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: size, height: size }}>
      {!loaded && <DrawnMark kind={kind} size={size} color={color} />}
      <Image
        source={source}
        resizeMode="contain"
        // A size of its own: without one the browser draws the picture at its file's size.
        style={[styles.picture, { width: size, height: size }]}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        aria-hidden
        testID="mark-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
