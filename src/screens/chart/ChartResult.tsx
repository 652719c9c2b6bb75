import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { IfScreenBelow } from '../../navigation/IfScreenBelow';
import { navigate, pop } from '../../navigation/NavigationService';
import type { StackParamList } from '../../navigation/routes';
import { iosOr } from '../../platform/os';
import { Orvanta } from '../../services/Orvanta';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { ASTROLOGERS_LIST } from '../../services/psychicsCategories';
import { loadedWidth } from '../../ui/loadedWidth';
import { Palette } from '../../ui/Palette';
import { PillButtonRow, RestartLink, ResultLink } from '../../ui/ResultActions';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { OFFLINE_LINE, useOnline, useRetryWhenOnline } from '../../ui/useNetwork';
import { FontSize, FontWeight } from '../../ui/typography';

export const ASTROLOGER_LINK =
  'Send your birth chart to a professional\u00a0astrologer and gain clarity!';
// The link, the button and the tab bar under the picture, and the arrow's room above it.
const ROOM_BELOW = 330;
const PICTURE_FAILED = 'The chart picture could not be loaded.';

// The list opens over the chart in this stack, so back returns to the chart; the tab bar
// marks the stack's tab, as it does for every screen a stack shows.
function startReading() {
  navigate('Main', ASTROLOGERS_LIST);
}

/** The birth chart picture, the way to a reading and the way back to the form. */
export function ChartResult() {
  const { params } = useRoute<RouteProp<StackParamList, 'ImageTaken'>>();
  // Read once: going back to this screen with new parameters keeps the first chart.
  const [imageUrl] = useState(() => params?.imageUrl);
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A new attempt mounts a new picture, which asks for the address again.
  const [attempt, setAttempt] = useState(0);
  const [config] = useState(() => Orvanta.init());
  const online = useOnline(config.services.network);
  const loadAgain = () => {
    setPicture('loading');
    setAttempt((n) => n + 1);
  };
  useRetryWhenOnline(config.services.network, picture === 'failed', loadAgain);
  const restarted = useRef(false);
  const { width, height } = useColumnSize();
  const [ownWidth, setOwnWidth] = useState<number>();
  // Never wider than the picture itself, which a wide window would blur, nor so tall that
  // the way on drops below the window's edge.
  const boxWidth = Math.min(width - 30, ownWidth ?? Infinity, ((height - ROOM_BELOW) * 5) / 6);
  // Only the iOS scroll view zooms; elsewhere the chart is a plain picture box.
  const zoom = iosOr(config.services.os, { minimumZoomScale: 1, maximumZoomScale: 2 }, {});

  useOnFirstDisplay(() => runPopUpTrigger('birthchart', 'PopUp', 'navigate', config));

  // Two steps back leave the form too when a screen lies beneath it; a second tap is ignored.
  const restart = () => {
    if (restarted.current) return;
    restarted.current = true;
    pop();
    pop();
  };

  return (
    <ScreenFrame
      tone="light"
      // Room for the back arrow above the chart.
      topSpace={58}
      contentStyle={styles.content}
      topBar={{ height: 58, withArrow: true }}
      backArrow={{ onPress: () => pop(), shownBy: IfScreenBelow }}
      scrollProps={{
        ...zoom,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
      }}
    >
      <View style={[styles.pictureBox, { width: boxWidth, height: (boxWidth * 6) / 5 }]}>
        {imageUrl && picture !== 'failed' ? (
          <Image
            key={attempt}
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={(event) => {
              setOwnWidth(loadedWidth(event));
              setPicture('shown');
            }}
            onError={() => setPicture('failed')}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Your birth chart"
            testID="chart-picture"
          />
        ) : (
          <View style={styles.failedBox}>
            <Text style={styles.failed}>{PICTURE_FAILED}</Text>
            {!online && <Text style={styles.offline}>{OFFLINE_LINE}</Text>}
            {imageUrl && (
              <Pressable
                onPress={loadAgain}
                accessibilityRole="button"
                accessibilityLabel="Try again"
                hitSlop={8}
                style={styles.tryAgain}
              >
                <Text style={styles.tryAgainText}>Try again</Text>
              </Pressable>
            )}
          </View>
        )}
        {imageUrl && picture === 'loading' && (
          <ActivityIndicator color={Palette.plum} size="large" style={styles.spinner} />
        )}
      </View>

      <ResultLink
        text={ASTROLOGER_LINK}
        onPress={startReading}
        style={styles.link}
        textStyle={styles.linkText}
      />

      <PillButtonRow text="Start Reading »" onPress={startReading} style={styles.buttonRow} />
      <RestartLink onPress={restart} role="button" tone="dark" style={styles.restart} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  failedBox: { alignItems: 'center', paddingHorizontal: 24 },
  failed: { color: Palette.charcoal, fontSize: FontSize.body, textAlign: 'center' },
  offline: {
    color: Palette.charcoal,
    fontSize: FontSize.label,
    lineHeight: 20,
    marginTop: 8,
    textAlign: 'center',
  },
  tryAgain: {
    marginTop: 16,
    backgroundColor: Palette.plum,
    borderRadius: 22,
    paddingHorizontal: 26,
    paddingVertical: 10,
  },
  tryAgainText: { color: Palette.white, fontSize: FontSize.body, fontWeight: FontWeight.heavy },
  link: { marginTop: 22, paddingHorizontal: 28 },
  linkText: {
    color: Palette.plum,
    fontSize: FontSize.reading,
    fontWeight: FontWeight.semibold,
    lineHeight: 24,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  buttonRow: { marginTop: 30 },
  restart: { marginTop: 10 },
});
