import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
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
import { ListCell } from '../../ui/ListCell';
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
import { PsychicRow } from './PsychicRow';
import { usePsychicsPages } from './usePsychicsPages';
import { FontSize, FontWeight } from '../../ui/typography';

/** The psychics of one category, fifteen more at a time as the user scrolls. */
export function PsychicsList() {
  const { params } = useRoute<RouteProp<StackParamList, 'Main'>>();
  const [config] = useState(() => Orvanta.init());
  // The list is built for one category; the profile and the reading follow the session's.
  const sessionCategory = useStoreValue(config.listCategory);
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
  useRetryWhenOnline(network, phase === 'failed', retry);
  useOnFirstDisplay(() => {
    void copyStoredUser(config);
    runPopUpTrigger('grid', 'PopUpForm', 'navigate', config);
  });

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

  const renderItem: ListRenderItem<ExpertRecord> = useCallback(
    ({ item }) => (
      <PsychicRow expert={item} rate={offer.rate} onOpen={openProfile} onStart={startReading} />
    ),
    [offer, openProfile, startReading],
  );

  const seeMore = () => {
    config.logEvent('grid_footer_more');
    navigate('WebNavigator', {
      url: morePsychicsAddress(config.settings.mobileSiteUrl, offer.banId),
    });
  };

  return (
    <View style={styles.root} ref={wheel}>
      <FlatList<ExpertRecord>
        data={artists}
        extraData={offer}
        keyExtractor={expertKey}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        onScroll={(event) => {
          onScroll(event.nativeEvent.contentOffset.y);
          onScrollOffset(event.nativeEvent.contentOffset.y);
        }}
        scrollEventThrottle={16}
        onLayout={(event) => onSizes({ view: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => onSizes({ content: height })}
        initialNumToRender={8}
        windowSize={5}
        // A slow phone's browser spends a frame or more on each new row: smaller, closer
        // batches keep each window update's frame short.
        maxToRenderPerBatch={Platform.OS === 'web' ? 4 : 8}
        updateCellsBatchingPeriod={Platform.OS === 'web' ? 25 : 50}
        removeClippedSubviews
        contentContainerStyle={{ paddingTop: insets.top + TOP_SPACE, paddingBottom: 24 }}
        ListHeaderComponent={<Text style={styles.heading}>Live Psychics</Text>}
        ListFooterComponent={
          <Pressable
            onPress={navigatingPress(seeMore)}
            accessibilityRole="button"
            accessibilityLabel="See more psychics ≫"
            style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
          >
            <Text style={styles.footerText}>See more psychics ≫</Text>
          </Pressable>
        }
        testID="psychics-list"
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

const expertKey = (item: ExpertRecord) => String(item.id);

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
