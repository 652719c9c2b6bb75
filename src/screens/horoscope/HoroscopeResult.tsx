/*
 * Shows one horoscope record taken from the route and offers the ways onward. On the first render
 * the record is reduced to a sign row and a text, and everything specific to the reading is drawn
 * from those two values. On first display the sign's name is stored and the horoscope pop-up
 * trigger runs. The onward controls share one handler that opens the astrologers list, while the
 * restart link leads back to the form through its tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { StackParamList } from '../../navigation/routes';
import { Orvanta } from '../../services/Orvanta';
import { Keys } from '../../services/persistedKeys';
import { ASTROLOGERS_LIST } from '../../services/psychicsCategories';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { SignImages } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { PillButtonRow, RestartLink, ResultLink } from '../../ui/ResultActions';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { signRowOf } from './signTable';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { FontSize, FontWeight } from '../../ui/typography';

export const INSIGHTS_LINK =
  'Need some more spiritual insights? Someone to talk to? Try our online psychics. Your first 3 min chat are free!';

/**
 * Shared by the insights link, the pill button and the touch area around it, so a press that just
 * misses the button still leads to the same list.
 */
function goNext() {
  navigate('Main', ASTROLOGERS_LIST);
}

// The form lives only in the Horoscopes stack: naming the tab first reaches it from any tab.
function restart() {
  navigate('Horoscopes');
  navigate('PsychicForm');
}

/** The day's horoscope: the sign's picture, name and dates, the text, and the way on. */
export function HoroscopeResult() {
  // The reads below allow for missing params: without a record the sign is undefined and the text
  // is empty, yet the card and the links are still drawn. A record whose sunsign is "Sagitarius"
  // gets the "Sagittarius" row through signRowOf.
  const { params } = useRoute<RouteProp<StackParamList, 'HoroscopeTaken'>>();
  // Read once: going back to this screen with a new record keeps the first one.
  const [{ sign, text }] = useState(() => ({
    sign: signRowOf(params?.horoscope?.sunsign),
    text: typeof params?.horoscope?.text === 'string' ? params.horoscope.text : '',
  }));

  // Storing and the pop-up trigger stay out of the render body, which React may run many times for
  // one showing of the screen.
  useOnFirstDisplay(() => {
    const config = Orvanta.init();
    // An unknown sign skips the write. What is stored is the table's spelling, so a record saying
    // "Sagitarius" stores "Sagittarius".
    if (sign) config.storeQuietly(Keys.horoscopeSign, sign.name);
    // Runs whether or not the sign was recognised.
    runPopUpTrigger('horoscope', 'PopUp', 'navigate', config);
  });

  // Picture, name and dates depend on the sign and disappear together without one. The picture is
  // looked up by the row's key, while the reader is given the row's name.
  return (
    <ScreenFrame tone="dark" topSpace={28} contentStyle={styles.content}>
      {sign && (
        <>
          <Image
            source={SignImages[sign.key]}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessible
            accessibilityRole="image"
            accessibilityLabel={sign.name}
            testID="sign-picture"
          />
          <Text style={styles.name}>{sign.name}</Text>
          <Text style={styles.range}>{sign.range}</Text>
        </>
      )}
      <View style={styles.card}>
        <Text style={styles.text}>{text}</Text>
      </View>

      <ResultLink
        text={INSIGHTS_LINK}
        onPress={goNext}
        style={styles.insights}
        textStyle={styles.insightsText}
      />

      {/* A wider touch area around the button, which is the control the reader announces. */}
      <Pressable
        onPress={navigatingPress(goNext)}
        accessible={false}
        tabIndex={-1}
        testID="advice-block"
        style={styles.block}
      >
        <PillButtonRow text="Get Live Advice »" onPress={goNext} />
        <RestartLink onPress={restart} role="link" tone="light" style={styles.restart} />
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The content style centres its children, so card and block ask for "stretch" to fill the width
 * left inside the 24 side padding; without it they would shrink to their own content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  picture: { width: 200, height: 200 },
  name: {
    color: Palette.white,
    fontSize: FontSize.hero,
    fontWeight: FontWeight.heavy,
    marginTop: 10,
    letterSpacing: 0.5,
  },
  range: {
    color: Palette.pink,
    fontSize: FontSize.detail,
    fontWeight: FontWeight.semibold,
    marginTop: 4,
    letterSpacing: 0.4,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: 22,
    padding: 20,
    borderRadius: 18,
    backgroundColor: 'rgba(10, 6, 30, 0.55)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(239, 189, 235, 0.35)',
  },
  text: { color: Palette.white, fontSize: FontSize.reading, lineHeight: 26 },
  insights: { marginTop: 24, paddingHorizontal: 8 },
  insightsText: {
    color: Palette.lavender,
    fontSize: FontSize.detail,
    lineHeight: 22,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  block: { alignSelf: 'stretch', alignItems: 'center', marginTop: 34, paddingBottom: 8 },
  restart: { marginTop: 6 },
});
