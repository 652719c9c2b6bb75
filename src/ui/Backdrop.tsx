import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type BackdropProps = {
  source: ImageProps['source'];
  resizeMode?: ImageProps['resizeMode'];
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture drawn behind its children, filling the box they lay out: what React Native's
 * ImageBackground drew, which it now deprecates.
 */
export function Backdrop({
  source,
  resizeMode,
  style,
  imageStyle,
  testID,
  children,
}: BackdropProps) {
  // The picture takes its own size from its file unless given the box's.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID={testID} accessibilityIgnoresInvertColors>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]}
      />
      {children}
    </View>
  );
}
