/*
 * Shows a wait that advances by itself through a list of statuses. An interval raises the step
 * while another is allowed, and each render derives the status text and the fill width from the
 * current list and step. The interval reads the list through a ref, so a replaced list neither
 * restarts the timing nor loses the step. The fact and the picture's loading flag are separate
 * state, untouched by the steps.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useColumnSize } from './columnSize';

import { announceStatus } from './announceStatus';
import { Images } from './images';
import {
  drawMessage,
  FALLBACK_FACT,
  hasNextStep,
  LOADING_STEP_MS,
  loadingStep,
} from './loadingSteps';
import { Palette } from './Palette';
import { FontSize, FontWeight } from './typography';

export type LoadingScreenProps = {
  /** Facts, one of which (or none) shows under "Did you know". */
  messages: readonly string[];
  /** Status texts shown in turn above the progress bar. */
  statuses: readonly string[];
  /** Address of the loading picture (an animation by default). */
  imageUrl: string;
  /** Uniform source in [0, 1) for the fact drawn. */
  random?: () => number;
  /**
   * Applied after the root style, so it can override the absolute fill and the background colour.
   */
  style?: StyleProp<ViewStyle>;
};

/** The full-screen wait: status steps, a progress fill, the loading picture and a fact. */
export function LoadingScreen({
  messages,
  statuses,
  imageUrl,
  random = Math.random,
  style,
}: LoadingScreenProps) {
  // Drawn in the state initialiser, so the fact stays the same through every step. When nothing is
  // drawn, the render falls back to FALLBACK_FACT.
  const [message] = useState(() => drawMessage(messages, random));
  const [step, setStep] = useState(0);
  const [imageLoaded, setImageLoaded] = useState(false);
  const { width } = useColumnSize();

  // A status list replaced while shown (a push during start-up) goes on from the current step.
  const latestStatuses = useRef(statuses);
  // The interval's callback outlives the render that made it; without this ref it would go on
  // checking the list it was created with.
  useEffect(() => {
    latestStatuses.current = statuses;
  }, [statuses]);
  // The timer effect depends on this boolean, not on the list or the step, so it reruns when the
  // answer flips and not on each tick. With four statuses it is true at steps 0 and 1 and false at
  // step 2, where the cleanup stops the interval.
  const canStep = hasNextStep(statuses, step);
  useEffect(() => {
    if (!canStep) return;
    // The updater checks again with the newest list and step, so a tick that comes before the
    // cleanup cannot go past the end.
    const timer = setInterval(
      () => setStep((k) => (hasNextStep(latestStatuses.current, k) ? k + 1 : k)),
      LOADING_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [canStep]);

  const { text, fill } = loadingStep(statuses, step);
  // Keyed on the text, so a rerender or a replaced list with the same current text is not
  // announced again.
  useEffect(() => announceStatus(text), [text]);
  // Two thirds of the column's width: a column of 360 gives a square of 240.
  const side = (width * 2) / 3;

  return (
    <View style={[styles.root, style]} testID="loading-screen">
      <Image
        source={Images.loadingBackground}
        resizeMode="cover"
        style={styles.background}
        accessible={false}
        importantForAccessibility="no"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          style={styles.status}
          accessibilityRole="text"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {text}
        </Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={text || 'Loading'}
        >
          {fill > 0 && <View style={[styles.fill, { width: fill }]} testID="loading-fill" />}
        </View>
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={{ width: side, height: side, marginTop: 28 }}
          onLoadEnd={() => setImageLoaded(true)}
          onError={() => setImageLoaded(true)}
          testID="loading-picture"
          accessibilityIgnoresInvertColors
          accessible={false}
          importantForAccessibility="no"
        />
        {!imageLoaded && <Text style={styles.small}>Loading...</Text>}
        <Text style={styles.title}>Did you know</Text>
        <Text style={styles.fact}>{message ?? FALLBACK_FACT}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends, and the fill's maxWidth holds it inside a narrow
 * track: a width of 300 in a track of 264 is drawn as 264.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.charcoal,
  },
  // Sized to its box: a background picture on web otherwise keeps its own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingTop: 70, paddingHorizontal: 28, paddingBottom: 40, alignItems: 'center' },
  status: {
    alignSelf: 'stretch',
    color: Palette.gray,
    fontSize: FontSize.detail,
    fontWeight: FontWeight.semibold,
    letterSpacing: 0.4,
    marginBottom: 10,
  },
  track: {
    alignSelf: 'stretch',
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  fill: { height: 15, maxWidth: '100%', borderRadius: 7.5, backgroundColor: Palette.plum },
  small: { color: Palette.lavender, fontSize: FontSize.footnote, marginTop: 6, letterSpacing: 0.5 },
  title: {
    color: Palette.white,
    fontSize: FontSize.title,
    fontWeight: FontWeight.heavy,
    marginTop: 30,
    letterSpacing: 0.3,
  },
  fact: {
    color: Palette.lavender,
    fontSize: FontSize.body,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 10,
  },
});
