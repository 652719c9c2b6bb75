/*
 * Maps short picture names to bundled image assets, in one table for general pictures and one for
 * the signs. Both are exported under read-only record types whose keys come from the tables, so a
 * misspelt name fails to compile. The list at the end repeats the paths as plain strings, for code
 * that has to find the files on disk. Nothing derives the list from the tables, so a picture
 * added, moved or removed in one needs the same change in the other.
 */
import type { ImageSourcePropType } from 'react-native';

// Metro bundles a picture only when it sees a literal require() of its path, so each
// picture is required by name here and every screen imports it from this table.

const images = {
  universe: require('../../assets/images/universe.jpg'),
  logoOjo: require('../../assets/images/logo-ojo.png'),
  orvantaLogo: require('../../assets/images/orvanta_logo.png'),
  fondoOnboarding: require('../../assets/images/fondo_onboarding.jpg'),
  howto001: require('../../assets/images/howto001.png'),
  howto002: require('../../assets/images/howto002.png'),
  howto003: require('../../assets/images/howto003.png'),
  page1: require('../../assets/images/page1.png'),
  page2: require('../../assets/images/page2.png'),
  page3: require('../../assets/images/page3.png'),
  nextPage: require('../../assets/images/nextPage.png'),
  botonRojo: require('../../assets/images/botonRojo.png'),
  backgroundFlower: require('../../assets/images/background_flower.jpg'),
  backgroundLight: require('../../assets/images/background_light.jpg'),
  ojoBoton: require('../../assets/images/ojo_boton.png'),
  horoscopeBoton: require('../../assets/images/horoscope_boton.png'),
  chartBoton: require('../../assets/images/chart_boton.png'),
  horoscopeBotonMenu: require('../../assets/images/horoscope_boton_menu.png'),
  ojoBotonMenu: require('../../assets/images/ojo_boton_menu.png'),
  iconBirth: require('../../assets/images/icon_birth.png'),
  iconAdvisor: require('../../assets/images/icon_advisor.png'),
  closeIcon: require('../../assets/images/close-icon.png'),
  bell: require('../../assets/images/bell.png'),
  backArrow: require('../../assets/images/back-arrow.png'),
  backButton: require('../../assets/images/back-button.png'),
  restart: require('../../assets/images/restart.png'),
  placeholderPhoto: require('../../assets/images/placeholder-photo.png'),
  statusOnline: require('../../assets/images/status-online.png'),
  statusOffline: require('../../assets/images/status-offline.png'),
  statusBusy: require('../../assets/images/status-busy.png'),
  star: require('../../assets/images/star.png'),
  photoBackground: require('../../assets/images/photo-background.png'),
  loadingBackground: require('../../assets/images/loading-background.jpg'),
};

/**
 * Kept apart from the general pictures, so that a lookup by sign accepts just these twelve keys
 * and no other picture's name. The keys run in zodiac order, and the path list follows the same
 * order after the general pictures. Moving an entry changes what Object.keys yields, since string
 * keys come out in the order they are written.
 */
const signs = {
  aries: require('../../assets/signs/aries.png'),
  taurus: require('../../assets/signs/taurus.png'),
  gemini: require('../../assets/signs/gemini.png'),
  cancer: require('../../assets/signs/cancer.png'),
  leo: require('../../assets/signs/leo.png'),
  virgo: require('../../assets/signs/virgo.png'),
  libra: require('../../assets/signs/libra.png'),
  scorpio: require('../../assets/signs/scorpio.png'),
  sagittarius: require('../../assets/signs/sagittarius.png'),
  capricorn: require('../../assets/signs/capricorn.png'),
  aquarius: require('../../assets/signs/aquarius.png'),
  pisces: require('../../assets/signs/pisces.png'),
};

/**
 * Taken from the table itself, so a new entry extends the type without a second edit. Annotating
 * the table as a record with string keys would widen this to string and lose the check on misspelt
 * names.
 */
export type ImageName = keyof typeof images;
/**
 * A value of this type can index SignImages directly, because the record type promises a picture
 * for each name; a plain string has to be narrowed to one of the keys first.
 */
export type SignName = keyof typeof signs;

/** Every picture of the app's own, by name. */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = images;

/** The twelve sign pictures (shown 200 × 200 on the horoscope result). */
export const SignImages: Readonly<Record<SignName, ImageSourcePropType>> = signs;

/** The files behind both tables, relative to the repository root, in table order. */
export const IMAGE_FILES: readonly string[] = [
  'assets/images/universe.jpg',
  'assets/images/logo-ojo.png',
  'assets/images/orvanta_logo.png',
  'assets/images/fondo_onboarding.jpg',
  'assets/images/howto001.png',
  'assets/images/howto002.png',
  'assets/images/howto003.png',
  'assets/images/page1.png',
  'assets/images/page2.png',
  'assets/images/page3.png',
  'assets/images/nextPage.png',
  'assets/images/botonRojo.png',
  'assets/images/background_flower.jpg',
  'assets/images/background_light.jpg',
  'assets/images/ojo_boton.png',
  'assets/images/horoscope_boton.png',
  'assets/images/chart_boton.png',
  'assets/images/horoscope_boton_menu.png',
  'assets/images/ojo_boton_menu.png',
  'assets/images/icon_birth.png',
  'assets/images/icon_advisor.png',
  'assets/images/close-icon.png',
  'assets/images/bell.png',
  'assets/images/back-arrow.png',
  'assets/images/back-button.png',
  'assets/images/restart.png',
  'assets/images/placeholder-photo.png',
  'assets/images/status-online.png',
  'assets/images/status-offline.png',
  'assets/images/status-busy.png',
  'assets/images/star.png',
  'assets/images/photo-background.png',
  'assets/images/loading-background.jpg',
  'assets/signs/aries.png',
  'assets/signs/taurus.png',
  'assets/signs/gemini.png',
  'assets/signs/cancer.png',
  'assets/signs/leo.png',
  'assets/signs/virgo.png',
  'assets/signs/libra.png',
  'assets/signs/scorpio.png',
  'assets/signs/sagittarius.png',
  'assets/signs/capricorn.png',
  'assets/signs/aquarius.png',
  'assets/signs/pisces.png',
];
