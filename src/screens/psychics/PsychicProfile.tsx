/*
 * Shows one psychic's profile from the route's parameters and starts paid sessions from it. The
 * psychic, the discounted fee and the category arrive with the route, the rate and banId come from
 * the live offer, and the reviews are loaded by useReviews under the psychic's id. A session
 * button runs start, which logs the press and opens the session's address in the WebNavigator
 * screen. Failed reviews can be asked for again by hand or when the network returns.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, pop } from '../../navigation/NavigationService';
import { IfScreenBelow } from '../../navigation/IfScreenBelow';
import { BackArrow } from '../../ui/BackArrow';
import type { StackParamList } from '../../navigation/routes';
import { reviewCountText } from '../../services/experts/reviewCount';
import { sessionAddress } from '../../services/experts/sessionAddress';
import { Orvanta } from '../../services/Orvanta';
import { FlatButton } from '../../ui/FlatButton';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { TopScrim, useScrolledDown } from '../../ui/TopScrim';
import { navigatingPress } from '../../ui/navigatingPress';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { OFFLINE_LINE, useOnline, useRetryWhenOnline } from '../../ui/useNetwork';
import { useStoreValue } from '../../ui/useStoreValue';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { PriceBlock } from './PriceBlock';
import { sessionButtons, showsMoreReviews } from './profileRules';
import { ReviewRow } from './ReviewRow';
import { useReviews } from './useReviews';
import { TEXT_GREY } from './readableColours';
import { FontSize, FontWeight } from '../../ui/typography';

/** One psychic: photo, rating, fee, description, session buttons and client reviews. */
export function PsychicProfile() {
  // newFee and category are the list's own values, passed on so that the fee shown and the
  // session's address agree with the row that was opened.
  const { params } = useRoute<RouteProp<StackParamList, 'Artist'>>();
  // The initializer keeps one configuration for as long as the screen is mounted, so the hooks
  // below work on the same services at each render.
  const [config] = useState(() => Orvanta.init());
  // A standing profile brought forward for another psychic gets new parameters: it follows them.
  const { artist: expert, newFee, category } = params;
  // Reading the offer as a store value redraws the screen when it changes, so a new rate shows up
  // in the discount label without reopening the profile.
  const offer = useStoreValue(config.offer);
  // Passing the id ties the reviews to one psychic: when it changes, the earlier list goes, a late
  // answer for the earlier psychic is dropped and paging begins again at the first page.
  const { reviews, pageNum, failed, more, retry } = useReviews(config, expert.id);
  const online = useOnline(config.services.network);
  // The same retry serves the "Try again" button and the return of the network, so both ask for
  // the reviews in the same way.
  useRetryWhenOnline(config.services.network, failed, retry);
  // A count that cannot be shown, such as '1e100' or -5, comes back as undefined, and the block
  // with the count is left out.
  const count = reviewCountText(expert.reviewsCount);
  // The effect depends on the id and not on the expert object, so new parameters for the same
  // psychic leave the reader's place on the page alone.
  const scroll = useRef<ScrollViewInstance>(null);
  // Another psychic is read from the top.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [expert.id]);
  const insets = useSafeAreaInsets();
  // The scroll view reports its offset and gets back a single flag, which decides whether the
  // scrim behind the back arrow is shown.
  const [scrolled, onScrollOffset] = useScrolledDown();
  // The name 'psychic_page' is what a configured pop-up has to be bound to in order to open here.
  // 'PopUpForm' is the screen a form or a banner ends on, while a promo goes to PopUpPromo.
  useOnFirstDisplay(() => runPopUpTrigger('psychic_page', 'PopUpForm', 'navigate', config));

  // Opens a session with this psychic, by phone or by chat. The address is built at the moment of
  // the press, from the offer and parameters of the latest render. For psychic 42, banId 7,
  // category 1120 and phone true its query is ExpID=42&banid=7&isPhone=True&CatID=1120, followed
  // by linkAppVersion.
  const start = (phone: boolean) => {
    config.logEvent('first_start_chat');
    const context = {
      mobileSiteUrl: config.settings.mobileSiteUrl,
      banId: offer.banId,
      category,
      linkAppVersion: config.linkAppVersion,
    };
    navigate('WebNavigator', { url: sessionAddress(context, expert.id, phone) });
  };

  // The scrim and the arrow stand outside the scroll view and after it, so they stay in place and
  // are drawn over the content. Review rows are keyed by position: when a late first page goes in
  // front, existing rows take on other reviews, so ReviewRow should not keep state that belongs to
  // one review. The failure notice and "Get more reviews" depend on separate conditions and can
  // appear together.
  return (
    <View style={styles.root} testID="psychic-profile">
      <ScrollView
        ref={scroll}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 24 }}
      >
        <View style={styles.photoFrame}>
          <Image
            source={Images.photoBackground}
            style={styles.photoBackground}
            accessible={false}
            importantForAccessibility="no"
          />
          {expert.picture && (
            <Image
              source={{ uri: expert.picture }}
              style={styles.photo}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Photo of ${expert.name}`}
            />
          )}
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {expert.name}
        </Text>
        <View style={styles.rating}>
          <Image
            source={Images.star}
            style={styles.star}
            accessible={false}
            importantForAccessibility="no"
          />
          <Text style={styles.ratingText}>{expert.averageRating ?? ''}</Text>
        </View>
        <View style={styles.facts}>
          {count !== undefined && (
            <View style={styles.reviewCount}>
              <Text style={styles.count}>{`(${count})`}</Text>
              <Text style={styles.countWord}>Reviews</Text>
            </View>
          )}
          <PriceBlock fee={expert.fee} newFee={newFee} rate={offer.rate} />
        </View>
        {expert.description !== '' && <Text style={styles.description}>{expert.description}</Text>}
        <View style={styles.buttons}>
          {sessionButtons(expert.status).map((button) => (
            <View key={button.label} style={styles.button}>
              <FlatButton
                text={button.label}
                backgroundColor={Palette.plum}
                height={45}
                fontSize={FontSize.button}
                paddingVertical={1}
                action={navigatingPress(() => start(button.phone))}
              />
            </View>
          ))}
        </View>
        <Text style={styles.billing}>Enter Billing Info & Get 3 Mins for free!</Text>
        <Image
          source={Images.orvantaLogo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Orvanta"
        />
        <Text style={styles.reviewsTitle} accessibilityRole="header">
          Reviews
        </Text>
        {reviews.map((review, i) => (
          <ReviewRow
            key={i}
            clientName={review.clientName}
            rating={review.rating}
            comment={review.comment}
          />
        ))}
        {failed && (
          <View style={styles.reviewsFailed} testID="reviews-failed">
            <Text style={styles.reviewsFailedText}>Reviews could not be loaded.</Text>
            {!online && <Text style={styles.reviewsOffline}>{OFFLINE_LINE}</Text>}
            <Pressable
              onPress={retry}
              accessibilityRole="button"
              accessibilityLabel="Try again"
              hitSlop={8}
            >
              <Text style={styles.tryAgain}>Try again</Text>
            </Pressable>
          </View>
        )}
        {showsMoreReviews(pageNum) && (
          <View style={styles.more}>
            <FlatButton
              text="Get more reviews"
              backgroundColor={Palette.plum}
              fontSize={FontSize.body}
              paddingVertical={12}
              action={more}
            />
          </View>
        )}
        {config.services.os === 'ios' && <View style={styles.iosBand} />}
      </ScrollView>
      <IfScreenBelow>
        <TopScrim shown={scrolled} height={insets.top + 58} tone="light" />
        <BackArrow onPress={() => pop()} style={{ top: insets.top + 6 }} onLight />
      </IfScreenBelow>
    </View>
  );
}

/**
 * The photo's background is taken out of the layout, so the photo is placed as if alone in the
 * frame: centred across, with (165 - 120) / 2 = 22.5 at each side, and a top margin of 22 to
 * match. Session buttons share the row through flex: 1, so one fills the width and two take half
 * each. The band for iOS adds 75 points of empty space at the end of the scroll.
 */
const styles = StyleSheet.create({
  reviewsFailed: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  reviewsFailedText: {
    fontSize: FontSize.body,
    fontWeight: FontWeight.bold,
    color: Palette.charcoal,
  },
  reviewsOffline: {
    marginTop: 6,
    fontSize: FontSize.label,
    lineHeight: 20,
    color: TEXT_GREY,
    textAlign: 'center',
  },
  tryAgain: {
    marginTop: 10,
    fontSize: FontSize.body,
    fontWeight: FontWeight.heavy,
    color: Palette.plum,
    textDecorationLine: 'underline',
  },
  root: { flex: 1, backgroundColor: Palette.white },
  photoFrame: { width: 165, height: 165, alignSelf: 'center', marginTop: 30, alignItems: 'center' },
  photoBackground: { position: 'absolute', width: 165, height: 165 },
  photo: { width: 120, height: 120, borderRadius: 60, marginTop: 22 },
  name: {
    fontSize: FontSize.title,
    fontWeight: FontWeight.heavy,
    color: Palette.charcoal,
    textAlign: 'center',
    marginTop: 14,
  },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  star: { width: 17, height: 17, marginRight: 5 },
  ratingText: { color: TEXT_GREY, fontSize: FontSize.body },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    gap: 25,
  },
  reviewCount: { alignItems: 'center' },
  count: { fontSize: FontSize.button, fontWeight: FontWeight.bold, color: Palette.charcoal },
  countWord: { fontSize: FontSize.note, color: TEXT_GREY },
  description: {
    color: TEXT_GREY,
    fontSize: FontSize.detail,
    lineHeight: 21,
    textAlign: 'center',
    marginHorizontal: 28,
    marginTop: 16,
  },
  buttons: { flexDirection: 'row', marginHorizontal: 18, marginTop: 30 },
  button: { flex: 1, height: 50 },
  billing: { color: TEXT_GREY, fontSize: FontSize.footnote, textAlign: 'center', marginTop: 8 },
  logo: { width: 91, height: 31, alignSelf: 'center', marginTop: 8 },
  reviewsTitle: {
    fontSize: FontSize.lead,
    fontWeight: FontWeight.heavy,
    color: Palette.charcoal,
    textAlign: 'center',
    marginTop: 26,
    marginBottom: 10,
  },
  more: { height: 60, marginHorizontal: 40, marginTop: 24 },
  iosBand: { height: 75 },
});
