/*
 * Walks the user through swipeable pages and then opens the home hub. The pager reports each rest,
 * and a pure function turns the previous and the reported page into the new page and a decision to
 * leave. The page is kept twice: a ref for the handlers and state for drawing the marker and the
 * buttons. Leaving by swipe, by "Start now" or by "Skip" ends in the same function, which on iOS
 * also asks for push permission.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';

import { iosOr } from '../../platform/os';
import { navigate } from '../../navigation/NavigationService';
import { Orvanta } from '../../services/Orvanta';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { navigatingPress } from '../../ui/navigatingPress';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { offerLine } from './offerLine';
import { LAST_PAGE, pageAfterRest } from './pageRest';
import { Pager } from './Pager';
import type { PagerHandle } from './pagerTypes';
import { askPushPermission } from './pushPermission';
import { useLightStatusBar } from './useLightStatusBar';
import { Backdrop } from '../../ui/Backdrop';
import { FontSize, FontWeight } from '../../ui/typography';

/**
 * The first line is drawn thin and the second bold; the first also serves as the React key, so it
 * must differ between pages.
 */
type Page = { first: string; second: string; picture: ImageSourcePropType };

/**
 * The last entry has to sit at index LAST_PAGE, which is 2, because the offer line is added there
 * and completes its sentence. Adding or removing a page means changing that constant and the
 * markers too.
 */
const PAGES: readonly Page[] = [
  { first: 'Will I Meet', second: 'The One?', picture: Images.howto001 },
  { first: 'What does my', second: 'Astrology Sign mean?', picture: Images.howto002 },
  { first: 'Find the right', second: 'Psychic for you with', picture: Images.howto003 },
];

/**
 * Indexed by the current page, so it needs one picture per entry of PAGES, in the same order.
 */
const MARKERS = [Images.page1, Images.page2, Images.page3];

/** The first start's tutorial: three pages, then the home hub. */
export function Tutorial() {
  // Kept in state so that each render works with the same config. The offer line reads the
  // promotion and the rate from it while rendering.
  const [config] = useState(() => Orvanta.init());
  useOnFirstDisplay(() => {
    console.log(config.services.os);
    runPopUpTrigger('landing_page', 'PopUp', 'navigate', config);
  });
  useLightStatusBar();
  // Drives what is drawn; it changes together with the ref below, in onPageRest.
  const [page, setPage] = useState(0);
  // The later pages' pictures wait for the first one, so they do not compete with it.
  const [firstPictureDone, setFirstPictureDone] = useState(false);
  // Handlers need the page as of the last rest, even when React has not rendered since. State
  // captured by an older render could still say 1 after a rest on 2, and the next rest on 2 would
  // then not leave.
  const current = useRef(0);
  const pager = useRef<PagerHandle>(null);
  const { width, height } = useColumnSize();
  // About 57 percent of the height: 800 gives 800 - 347.8, so a square of roughly 452. The width
  // plays no part in it.
  const pictureSide = height - height / 2.3;
  const { os } = config.services;
  // Both offsets are 25 larger on iOS, so the text's padding exceeds the offset of "Skip" by 50 on
  // either platform.
  const textTop = iosOr(os, 100, 75);
  const skipTop = iosOr(os, 50, 25);

  // The permission request is deliberately not awaited, so the hub opens without waiting for the
  // user's answer. Leaving again while it is still open joins the running request. The tutorial
  // stays in the stack beneath the hub.
  const leave = () => {
    if (os === 'ios') void askPushPermission(config);
    navigate('RouteTypeSelector');
  };
  // Shared by "Start now" and "Skip"; it keeps the second tap of a double tap from pressing
  // whatever the hub draws in the same spot. A rest reported by the pager is not a press and calls
  // leave directly.
  const pressLeave = navigatingPress(leave);

  // The old page must be compared before the ref is overwritten. Going from 1 to 2 gives page 2
  // without leaving; another rest on 2 leaves; a rest on 1 after that only goes back.
  const onPageRest = (reported: number) => {
    const next = pageAfterRest(current.current, reported);
    if (next.leave) leave();
    current.current = next.page;
    setPage(next.page);
  };

  // Until the first picture is done, the other pages hold an empty view of the same size, so
  // nothing shifts when their pictures appear. onLoadEnd fires after a failure as well, so a
  // broken first picture does not hold back the rest.
  const pages = PAGES.map((item, index) => (
    <View key={item.first} style={[styles.page, { paddingTop: textTop }]}>
      <Text style={[styles.line, styles.thin]}>{item.first}</Text>
      <Text style={[styles.line, styles.bold]}>{item.second}</Text>
      {index === LAST_PAGE && (
        <Text style={[styles.line, styles.bold, styles.offer]} testID="offer-line">
          {offerLine(config.landingPromo, config.rate)}
        </Text>
      )}
      {index === 0 || firstPictureDone ? (
        <Image
          source={item.picture}
          resizeMode="contain"
          style={[styles.picture, { width: pictureSide, height: pictureSide }]}
          onLoadEnd={index === 0 ? () => setFirstPictureDone(true) : undefined}
          testID={`tutorial-picture-${index + 1}`}
          aria-hidden
        />
      ) : (
        <View style={[styles.picture, { width: pictureSide, height: pictureSide }]} aria-hidden />
      )}
    </View>
  ));

  // Siblings drawn later lie on top, so the background comes first and the marker and buttons
  // follow the pager. The next button asks the pager to scroll instead of setting the page; the
  // pager reports that page at once, and onPageRest updates the marker and swaps in "Start now" on
  // the last page.
  return (
    <View style={styles.root}>
      <Image
        source={Images.fondoOnboarding}
        resizeMode="stretch"
        style={styles.background}
        aria-hidden
      />
      <Pager
        ref={pager}
        pages={pages}
        width={width}
        onPageRest={onPageRest}
        testID="tutorial-pager"
      />

      <Image
        source={MARKERS[page]}
        style={styles.marker}
        testID={`page-marker-${page + 1}`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Page ${page + 1} of ${PAGES.length}`}
      />

      {page < LAST_PAGE ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next page"
          style={styles.next}
          onPress={() => pager.current?.scrollToPage(current.current + 1)}
        >
          <Image source={Images.nextPage} style={styles.nextArrow} aria-hidden />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start now"
          style={styles.start}
          onPress={pressLeave}
        >
          <Backdrop
            source={Images.botonRojo}
            style={styles.startPicture}
            imageStyle={styles.startImage}
          >
            <Text style={styles.startLabel}>Start now</Text>
          </Backdrop>
        </Pressable>
      )}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip"
        hitSlop={12}
        style={[styles.skip, { top: skipTop }]}
        onPress={pressLeave}
      >
        <Text style={styles.skipLabel}>Skip</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two radii are half of their element's height and must change with it: 25 makes the 50 by 50 next
 * button a circle, and 22.5 rounds the ends of the 45 high start picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1, alignItems: 'center' },
  line: {
    color: Palette.white,
    fontSize: FontSize.headline,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  thin: { fontWeight: FontWeight.thin },
  bold: { fontWeight: FontWeight.bold },
  offer: { color: Palette.pink, marginTop: 4 },
  picture: { marginTop: 16 },
  marker: { position: 'absolute', left: 35, bottom: 40, width: 50, height: 25 },
  next: {
    position: 'absolute',
    right: 35,
    bottom: 28,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.faintWhite,
    borderWidth: 1,
    borderColor: Palette.translucentWhite,
  },
  nextArrow: { width: 25, height: 25 },
  start: { position: 'absolute', right: 25, bottom: 30 },
  startPicture: { width: 150, height: 45, alignItems: 'center', justifyContent: 'center' },
  startImage: { width: '100%', height: '100%', borderRadius: 22.5 },
  startLabel: { color: Palette.white, fontWeight: FontWeight.bold, fontSize: FontSize.reading },
  skip: { position: 'absolute', right: 25 },
  skipLabel: { color: Palette.white, fontSize: FontSize.body, fontWeight: FontWeight.medium },
});
