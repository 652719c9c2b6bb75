import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { Palette } from '../../ui/Palette';

type Props = { uri?: string; width: number; height: number; resizeMode: ImageResizeMode };

/** The pop-up's picture from the server; a picture that fails to load leaves its area empty. */
export function PopUpPicture({ uri, width, height, resizeMode }: Props) {
  return (
    <View style={[styles.area, { width, height }]} testID="pop-up-picture">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Palette.paleLavender },
});
