/*
 * Shows the brand picture while the app starts, and begins that start-up from its own first
 * display. The start-up services decide when and where to go next; this screen only navigates by
 * itself when it is tapped. Meanwhile the pictures of the following screens are loaded, so they
 * can be drawn without a wait. Sizes follow the measured column, not fixed numbers.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { iosOr } from '../../platform/os';
import { reset } from '../../navigation/NavigationService';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { preloadPictures } from '../../ui/preloadPictures';
import { Orvanta } from '../../services/Orvanta';
import { startUpOnConstruction, startUpOnFirstDisplay } from '../../services/startUp';
import { useLightStatusBar } from './useLightStatusBar';
import { Backdrop } from '../../ui/Backdrop';
import { FontSize, FontWeight } from '../../ui/typography';

// What the first screens after the splash draw at once, loaded while it shows.
const FIRST_PICTURES = [
  Images.fondoOnboarding,
  Images.backgroundFlower,
  Images.backgroundLight,
  Images.loadingBackground,
  Images.ojoBoton,
  Images.horoscopeBoton,
  Images.chartBoton,
  Images.backButton,
  // The controls' own pictures, so that they show even when the network is gone later.
  Images.backArrow,
  Images.closeIcon,
  Images.bell,
  Images.nextPage,
  Images.restart,
  Images.botonRojo,
];

/** The splash: runs the start-up behind the brand picture; a tap opens the tutorial. */
export function Splash() {
  // The order counts: the construction step runs first, because its result is the argument of the
  // first-display step, and the pictures are requested after both. The hook keeps this to one run
  // even when strict mode repeats effects; a plain effect would send the requests and sign in
  // twice.
  useOnFirstDisplay(() => {
    startUpOnFirstDisplay(startUpOnConstruction());
    preloadPictures(FIRST_PICTURES);
  });
  useLightStatusBar();
  const { width, height } = useColumnSize();
  // The initializer form looks the config up when the component mounts and not again on later
  // renders.
  const [os] = useState(() => Orvanta.init().services.os);
  // The eye sits in the upper middle, a little lower on iOS.
  const logoTopShare = iosOr(os, 0.3, 0.27);

  // A tap does not stop the start-up, whose timer may still replace the tutorial afterwards. The
  // logo scales with the column: at a height of 800 it starts 240 from the top on iOS and 216
  // elsewhere, and is 80 high.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Dusk Mirror, Powered by Orvanta"
      accessibilityHint="Opens the tutorial"
      testID="splash"
      style={styles.root}
      onPress={navigatingPress(() => reset('Tutorial'))}
    >
      <Backdrop
        source={Images.universe}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.fillImage}
      >
        <View style={[styles.brand, { marginTop: height * logoTopShare }]}>
          <Image
            source={Images.logoOjo}
            resizeMode="contain"
            style={{ width, height: height * 0.1 }}
            accessibilityIgnoresInvertColors
            aria-hidden
          />
          <Text style={styles.title}>Dusk Mirror</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.poweredBy}>Powered by</Text>
          <Image
            source={Images.orvantaLogo}
            resizeMode="contain"
            style={styles.makerLogo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Orvanta"
          />
        </View>
      </Backdrop>
    </Pressable>
  );
}

/**
 * The footer is positioned absolutely, so it keeps its place at the bottom however far the logo's
 * margin pushes the brand block down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  fill: { flex: 1 },
  // Without a size the browser draws the picture at its own width.
  fillImage: { width: '100%', height: '100%' },
  brand: { alignItems: 'center' },
  title: {
    marginTop: 25,
    color: Palette.white,
    fontSize: FontSize.lead,
    fontWeight: FontWeight.semibold,
    letterSpacing: 1.5,
    textShadowColor: Palette.plum,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  poweredBy: { color: Palette.white, fontSize: FontSize.caption, opacity: 0.8, marginBottom: 6 },
  makerLogo: { width: 140, height: 36 },
});
