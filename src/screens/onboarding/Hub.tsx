/*
 * Draws the home screen as a scrolling column of cards from a fixed table, with a promotions bell
 * floating above it. A card row names its action by key, and hubActions turns the session config
 * into the functions behind those keys. The bell's store is read in two ways: a value kept from
 * the build decides whether the bell shows, and a live value decides its mark. The scroll offset
 * controls the bar behind the bell, and the first display starts the "menu" pop-up trigger.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { Orvanta } from '../../services/Orvanta';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { useStoreValue, useValueOnBuild } from '../../ui/useStoreValue';
import { BellIcon } from '../../ui/BellIcon';
import { TopScrim, useScrolledDown } from '../../ui/TopScrim';
import { Images } from '../../ui/images';
import { Palette } from '../../ui/Palette';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { HubCard } from './HubCard';
import { hubActions } from './hubActions';
import { useLightStatusBar } from './useLightStatusBar';
import { FontSize, FontWeight } from '../../ui/typography';

/**
 * Ties the table to hubActions: renaming a function there turns a card row with the old key into a
 * compile error.
 */
type HubAction = keyof ReturnType<typeof hubActions>;

/**
 * Cards appear in this order, and a row's title also serves as its React key, so titles must stay
 * unique.
 */
const HUB_CARDS: readonly {
  title: string;
  icon: ImageSourcePropType;
  /**
   * A fixed pair, so a row with one or three lines does not compile.
   */
  lines: [string, string];
  button: string;
  action: HubAction;
}[] = [
  {
    title: 'Live Psychic Reading',
    icon: Images.horoscopeBotonMenu,
    lines: ['Get answers to all of your burning', 'questions from a Psychic'],
    button: 'Start Chat',
    action: '_onPressInApp',
  },
  {
    title: 'Daily Horoscope Insights',
    icon: Images.ojoBotonMenu,
    lines: ['Get interesting insights into what', 'the day has in store for you'],
    button: 'Show My Horoscope',
    action: '_onPressPhoto',
  },
  {
    title: 'Personal Birth Chart',
    icon: Images.iconBirth,
    lines: ['Explore the truths and guidance', 'from your birth chart'],
    button: 'Show My Birth Chart',
    action: '_onPressBirthChart',
  },
  {
    title: 'Advisor of the Month',
    icon: Images.iconAdvisor,
    lines: ['Guidance from a reading with our', 'top psychic advisor of the month'],
    button: 'Chat Now',
    action: '_onPressAdvisor',
  },
];

function openPromotions() {
  navigate('BellIconNotifications');
}

/** The home hub: a card for each feature. */
export function Hub() {
  // The initialiser's result is kept across renders, so the bell, the pop-up trigger and the
  // actions work on the same config object.
  const [config] = useState(() => Orvanta.init());
  // Decided once per screen: promotions that arrive later show on screens built later.
  const bellShown = useValueOnBuild(config.bell).loaded;
  // Follows the store after the build, but just the mark is taken from it; a later change of
  // loaded leaves bellShown as it was.
  const bell = useStoreValue(config.bell);
  useOnFirstDisplay(() => {
    console.log('BANID', config.banId);
    // A pop-up set for "menu" opens 2502 ms later over whatever screen is then in front, even if
    // the user has left the hub.
    runPopUpTrigger('menu', 'PopUp', 'navigate', config);
  });
  useLightStatusBar();
  // Made anew on each render from the kept config. The advisor's address is read at the press and
  // not here, so properties that arrive later still count.
  const actions = hubActions(config);
  const [scrolled, onScrollOffset] = useScrolledDown();

  // Siblings are painted in order: flower, cards, bar, bell. The bar therefore covers cards
  // passing beneath it while the bell stays above both. BELL_BAR is declared further down, which
  // works because it is read during a render, after the module has been evaluated.
  return (
    <View style={styles.root}>
      <Image
        source={Images.backgroundFlower}
        resizeMode="cover"
        style={styles.background}
        aria-hidden
      />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        testID="hub-scroll"
      >
        <Text style={styles.welcome} accessibilityRole="header">
          Welcome
        </Text>
        {HUB_CARDS.map(({ action, ...card }) => (
          <HubCard key={card.title} {...card} action={actions[action]} />
        ))}
      </ScrollView>
      <TopScrim shown={scrolled} height={BELL_BAR} tone="dark" />
      <BellIcon
        shown={bellShown}
        marked={bell.marked}
        onPress={openPromotions}
        style={styles.bell}
      />
    </View>
  );
}

// Down to below the bell (its box is 25 below the top, the bell in its middle).
const BELL_BAR = 100;

/**
 * The bell's box runs from 25 to 125 with its middle at 75, so a bar of 100 ends 25 below that
 * middle. In the content, the gap of 25 and the welcome's bottom margin of -5 leave 20 above the
 * first card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.charcoal },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingTop: 60, paddingBottom: 15, gap: 25 },
  welcome: {
    color: Palette.white,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.screenTitle,
    marginHorizontal: 20,
    marginBottom: -5,
  },
  bell: { position: 'absolute', top: 25, right: 0, width: 100, height: 100, zIndex: 2 },
});
