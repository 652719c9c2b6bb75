/*
 * Lists the stored promotions in reverse order under a title, with a back control floating above
 * the scroll view. The config and the reversed rows are captured on the first render, and the
 * stored promotions are marked as seen on first display. A press on a row hands its record to
 * choosePromotion, which applies the offer and navigates; the back control pops the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../../navigation/NavigationService';
import { Orvanta } from '../../services/Orvanta';
import { BACK_DISC } from '../../ui/BackArrow';
import { Images } from '../../ui/images';
import { MarkPicture } from '../../ui/MarkPicture';
import { Palette } from '../../ui/Palette';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { navigatingPress } from '../../ui/navigatingPress';
import { choosePromotion } from './choosePromotion';
import { PromotionRow } from './PromotionRow';
import { newestFirst } from './promotionRules';
import { FontSize, FontWeight } from '../../ui/typography';

/** The day's promotions, newest first; choosing one applies it and opens the psychics list. */
export function PromotionsList() {
  const insets = useSafeAreaInsets();
  const [config] = useState(() => Orvanta.init());
  // A reversed copy, so config.notifications keeps its order. Since the rows do not change while
  // the screen is mounted, their index can serve as the key. A missing list counts as empty.
  const [rows] = useState(() => newestFirst(config.notifications ?? []));
  // Opening the list is enough to mark its promotions as seen; none has to be pressed.
  useOnFirstDisplay(() => config.seenPromotions.markSeen(config.notifications ?? []));

  // The back control comes after the scroll view so that it lies on top and stays put while the
  // rows scroll. With a top inset of 47, the scroll area starts at 82 and the control at 79.
  return (
    <View style={styles.root}>
      <ScrollView
        style={[styles.scroll, { marginTop: insets.top + 35 }]}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          Promotionz
        </Text>
        <View style={styles.list}>
          {rows.map((promotion, index) => (
            <PromotionRow
              key={index}
              promotion={promotion}
              onPress={navigatingPress(() => choosePromotion(config, promotion))}
            />
          ))}
        </View>
      </ScrollView>
      {/* Kept clear of the status bar on phones with a notch. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={navigatingPress(() => pop())}
        style={[styles.back, { top: insets.top + 32 }]}
        testID="promotions-back"
      >
        <MarkPicture source={Images.backArrow} kind="back" size={25} color={Palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The list hides its overflow so that the white rows are cut to its rounded corners. The back
 * disc's radius of 20.5 is half its side of 41, and must change with it to stay round.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  title: {
    color: Palette.white,
    fontSize: FontSize.headline,
    fontWeight: FontWeight.heavy,
    textAlign: 'center',
    marginBottom: 20,
  },
  list: { borderRadius: 14, overflow: 'hidden' },
  // A disc that shows whether or not the arrow's picture has loaded.
  back: {
    position: 'absolute',
    left: 7,
    width: 41,
    height: 41,
    borderRadius: 20.5,
    backgroundColor: BACK_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
