/*
 * Shows one category of psychics and leads on to a profile, a reading or the full list on the
 * mobile site. usePsychicsPages supplies the records and a phase; scroll offsets and measured
 * sizes go back to it from the rows, and they decide when the next page is due. The phase picks
 * what lies over the list: the loading screen, the failure notice or nothing. Category and sort
 * are settled once, while banner id, rate and session category are read live and reach the rows
 * through the callbacks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, pop } from '../../navigation/NavigationService';
import { IfScreenBelow } from '../../navigation/IfScreenBelow';
import { BackArrow } from '../../ui/BackArrow';
import type { StackParamList } from '../../navigation/routes';
import { discountedFee } from '../../services/experts/price';
import { morePsychicsAddress, sessionAddress } from '../../services/experts/sessionAddress';
import { Orvanta } from '../../services/Orvanta';
import type { ExpertRecord } from '../../records/ExpertRecord';
import { copyStoredUser } from '../../services/webSessionUser';
import { LoadFailure } from '../../ui/LoadFailure';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { Palette } from '../../ui/Palette';
import { TopScrim, useScrolledDown } from '../../ui/TopScrim';
import { navigatingPress } from '../../ui/navigatingPress';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { useOnline, useRetryWhenOnline } from '../../ui/useNetwork';
import { useStoreValue } from '../../ui/useStoreValue';
import { useWheelPassThrough } from '../../ui/useWheelPassThrough';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { listCategory, listSort } from './listParams';
import { PsychicsRows } from './PsychicsRows';
import { usePsychicsPages } from './usePsychicsPages';
import { FontSize, FontWeight } from '../../ui/typography';

/** The psychics of one category, fifteen more at a time as the user scrolls. */
export function PsychicsList() {
  const { params } = useRoute<RouteProp<StackParamList, 'Main'>>();
  // The initialiser runs once per mounted screen, so config keeps its identity and does not renew
  // the callbacks below.
  const [config] = useState(() => Orvanta.init());
  // The list is built for one category; the profile and the reading follow the session's.
  const sessionCategory = useStoreValue(config.listCategory);
  // Held in state so that later parameters cannot switch the category under pages already loaded;
  // a second navigation here with just a banner id and a rate keeps the list. A category of 0 or
  // '0' counts as unset and gives the session's, and a sort of 0 gives 58.
  const [{ category, sort }] = useState(() => ({
    category: listCategory(params?.category, sessionCategory),
    sort: listSort(params?.sort),
  }));
  const { artists, phase, onScroll, onSizes, retry } = usePsychicsPages(config, category, sort);
  const offer = useStoreValue(config.offer);
  const loadingTexts = useStoreValue(config.loadingTexts);
  const insets = useSafeAreaInsets();
  const wheel = useWheelPassThrough();
  const [scrolled, onScrollOffset] = useScrolledDown();
  const { network } = config.services;
  const online = useOnline(network);
  // Armed only after a failure, so a network that returns during normal use does not load the
  // first page again.
  useRetryWhenOnline(network, phase === 'failed', retry);
  useOnFirstDisplay(() => {
    // Not awaited: the list does not depend on the copied user, and the pop-up trigger runs
    // without waiting for it.
    void copyStoredUser(config);
    runPopUpTrigger('grid', 'PopUpForm', 'navigate', config);
  });

  // Depends on the offer, so a new rate gives a new callback and the profile gets the fee its row
  // shows: 3.99 at 0.3 opens with 2.79. Without a discount the newFee key is left out altogether.
  const openProfile = useCallback(
    (expert: ExpertRecord) => {
      const newFee = discountedFee(expert.fee, offer.rate);
      navigate('Artist', {
        artist: expert,
        ...(newFee !== undefined ? { newFee } : {}),
        category: sessionCategory,
      });
    },
    [offer, sessionCategory],
  );

  // The address is put together at the press from the current offer and session category, not from
  // the category the list was built for.
  const startReading = useCallback(
    (expert: ExpertRecord) => {
      const context = {
        mobileSiteUrl: config.settings.mobileSiteUrl,
        banId: offer.banId,
        category: sessionCategory,
        linkAppVersion: config.linkAppVersion,
      };
      navigate('WebNavigator', { url: sessionAddress(context, expert.id) });
    },
    [config, offer, sessionCategory],
  );

  const seeMore = () => {
    // Logged before navigating, so the event is recorded while this screen is still the current
    // one.
    config.logEvent('grid_footer_more');
    navigate('WebNavigator', {
      url: morePsychicsAddress(config.settings.mobileSiteUrl, offer.banId),
    });
  };

  // Later children are drawn over earlier ones, so the rows stay mounted beneath the scrim, the
  // arrow and the loading or failure screen, and keep reporting their sizes.
  return (
    <View style={styles.root} ref={wheel}>
      <PsychicsRows
        artists={artists}
        rate={offer.rate}
        onOpen={openProfile}
        onStart={startReading}
        padTop={insets.top + TOP_SPACE}
        onScroll={(y) => {
          // One offset serves two purposes: the first call may ask for the next page, the second
          // decides whether the scrim shows behind the back arrow.
          onScroll(y);
          onScrollOffset(y);
        }}
        onSizes={onSizes}
        header={<Text style={styles.heading}>Live Psychics</Text>}
        footer={
          <Pressable
            onPress={navigatingPress(seeMore)}
            accessibilityRole="button"
            accessibilityLabel="See more psychics ≫"
            style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
          >
            <Text style={styles.footerText}>See more psychics ≫</Text>
          </Pressable>
        }
      />
      <IfScreenBelow>
        <TopScrim shown={scrolled} height={insets.top + TOP_SPACE} tone="light" />
        <BackArrow onPress={() => pop()} style={{ top: insets.top + 6 }} onLight />
      </IfScreenBelow>
      {phase === 'loading' && (
        <LoadingScreen
          messages={loadingTexts.loadingMessage}
          statuses={loadingTexts.loadingStatus}
          imageUrl={loadingTexts.loadingImage}
        />
      )}
      {phase === 'failed' && (
        <LoadFailure
          message="Could not load psychics"
          offline={!online}
          onRetry={retry}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

// Room at the top for the back arrow, which the list scrolls beneath.
const TOP_SPACE = 58;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.paleLavender },
  heading: {
    fontSize: FontSize.screenTitle,
    fontWeight: FontWeight.heavy,
    color: Palette.plum,
    marginHorizontal: 18,
    marginBottom: 14,
    textAlign: 'center',
  },
  footer: {
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 12,
    borderWidth: 2,
    borderColor: Palette.plum,
    borderRadius: 24,
    paddingHorizontal: 26,
    paddingVertical: 11,
  },
  footerText: { color: Palette.plum, fontSize: FontSize.body, fontWeight: FontWeight.heavy },
  pressed: { opacity: 0.8 },
});
