import type { Settings } from '../config/settings';
import type { MainParams } from '../navigation/routes';
import type { NotificationData } from '../platform/notifications/types';
import type { PushData } from '../platform/push/types';
import type { PlatformServices } from '../platform/services';
import type { AnalyticsEvent } from './analyticsEvents';
import { AnonymousSession } from './anonymousSession';
import { formatDateText } from './dateText';
import { goHoroscope } from './goHoroscope';
import { scheduleNotification } from './notifications/scheduleNotification';
import {
  DEFAULT_LOADING_MESSAGES,
  DEFAULT_LOADING_STATUSES,
  type LoadingTexts,
} from './loadingTexts';
import { Keys, type PersistedKey } from './persistedKeys';
import { OfferStore } from './offer';
import { findCityCandidates, findCityDetails } from './places/placesLookup';
import { DEFAULT_CATEGORY } from './psychicsCategories';
import { goBirthchart, goLink, goPromotion, goPsychics } from './pushActions';
import { buildPropertyMap, type PropertyMap } from './propertyMap';
import type { HoroscopeRecord } from '../records/HoroscopeRecord';
import type { AddressComponent, CityCandidate } from '../records/PlaceRecord';
import { parsePopUpRecords, type PopUpRecord } from '../records/PopUpRecord';
import { parsePromotionRecords, type PromotionRecord } from '../records/PromotionRecord';
import { parsePropertyRecords } from '../records/PropertyRecord';
import { storedBirthday } from './storedBirthday';
import { PromotionsBell } from './promotionsBell';
import { SeenPromotions } from './seenPromotions';
import { storeQuietly } from './storeQuietly';
import { writeTogether } from '../platform/storage/writeTogether';
import { toolsEndpoints } from './toolsEndpoints';
import { defaultBirthday, MONTH_NAMES, userDateFields } from './userDate';
import { appendWithSession } from './userDatabase';
import { ValueStore } from './valueStore';
import { WebApi } from './webApi';

export const DETAILS_NOT_SAVED =
  'Your details could not be saved on this device: its storage may be full.';

/**
 * Each text starts with "&", so it continues a query string and cannot begin one.
 */
const LINK_APP_VERSION = {
  ios: '&utm_source=Apps&utm_medium=Webview&utm_campaign=DMR&utm_content=DMR_IOS',
  other: '&utm_source=Apps&utm_medium=Webview&utm_campaign=DMR&utm_content=DMR_Android',
};

/**
 * The one session and configuration object: state that outlives a screen. A value that
 * changes while a screen shows it has an owner here that screens subscribe to; the fields
 * of the same names read and write it.
 */
export class OrvantaConfig {
  /** Banner id and rate; `banId` and `rate` below read and write it. */
  readonly offer = new OfferStore();
  /** The psychics list's category; `category` below reads and writes it. */
  readonly listCategory = new ValueStore<string>(DEFAULT_CATEGORY);
  /** Today's promotions once loaded, which the bell and its list show; `notifications`. */
  readonly promotions = new ValueStore<PromotionRecord[] | undefined>(undefined);
  /** What the loading overlay shows; `loadingImage`, `loadingMessage`, `loadingStatus`. */
  readonly loadingTexts: ValueStore<LoadingTexts>;
  fromPush = false;
  linkAppVersion = '';
  properties?: PropertyMap;
  popops?: (PopUpRecord | null)[];
  popop?: PopUpRecord;
  landingPromo?: string;
  userBirthday?: Date;
  userDay?: string;
  userMonth?: string;
  userYear?: string;
  userNameWebview?: string;
  userDateWebview?: string;

  get banId(): string | undefined {
    return this.offer.read().banId;
  }

  /**
   * The spread carries the current rate over; replacing the offer with banId alone would lose it.
   */
  set banId(banId: string | undefined) {
    this.offer.replace({ ...this.offer.read(), banId });
  }

  get rate(): number {
    return this.offer.read().rate;
  }

  /**
   * Keeps the current banId in the same way.
   */
  set rate(rate: number) {
    this.offer.replace({ ...this.offer.read(), rate });
  }

  get category(): string {
    return this.listCategory.read();
  }

  set category(category: string) {
    this.listCategory.replace(category);
  }

  get notifications(): PromotionRecord[] | undefined {
    return this.promotions.read();
  }

  set notifications(promotions: PromotionRecord[] | undefined) {
    this.promotions.replace(promotions);
  }

  get loadingImage(): string {
    return this.loadingTexts.read().loadingImage;
  }

  set loadingImage(loadingImage: string) {
    this.loadingTexts.replace({ ...this.loadingTexts.read(), loadingImage });
  }

  get loadingMessage(): string[] {
    return this.loadingTexts.read().loadingMessage;
  }

  set loadingMessage(loadingMessage: string[]) {
    this.loadingTexts.replace({ ...this.loadingTexts.read(), loadingMessage });
  }

  get loadingStatus(): string[] {
    return this.loadingTexts.read().loadingStatus;
  }

  set loadingStatus(loadingStatus: string[]) {
    this.loadingTexts.replace({ ...this.loadingTexts.read(), loadingStatus });
  }

  readonly api: WebApi;
  readonly session: AnonymousSession;
  readonly seenPromotions: SeenPromotions;
  /** The promotions bell's state, from `promotions` and `seenPromotions`. */
  readonly bell: PromotionsBell;

  constructor(
    readonly services: PlatformServices,
    readonly settings: Settings,
  ) {
    this.loadingTexts = new ValueStore<LoadingTexts>({
      loadingImage: settings.loadingImageUrl,
      loadingMessage: [...DEFAULT_LOADING_MESSAGES],
      loadingStatus: [...DEFAULT_LOADING_STATUSES],
    });
    this.api = new WebApi(services.http, settings);
    this.session = new AnonymousSession(services.auth);
    this.seenPromotions = new SeenPromotions(services.store);
    this.bell = new PromotionsBell(this.promotions, this.seenPromotions);
  }

  init(): void {
    this.linkAppVersion =
      this.services.os === 'ios' ? LINK_APP_VERSION.ios : LINK_APP_VERSION.other;
  }

  /** True on a first launch; a launch from a push counts as first and records nothing. */
  async getNew(): Promise<boolean> {
    // This read must come before the write below, or the key would already hold the present launch
    // and no launch would look like the first.
    const last = await this.services.store.get(Keys.lastLaunch);
    // Checked after the await, so a push noted while the store was being read still counts.
    if (this.fromPush) return true;
    this.storeQuietly(Keys.lastLaunch, formatDateText(new Date()));
    return last === null || last === '';
  }

  async getBirthDay(): Promise<Date> {
    // The stored Date itself is returned, not a copy, so callers should treat it as read-only.
    if (this.userBirthday) return this.userBirthday;
    const stored = await this.services.store.get(Keys.horoscopeDate);
    // An absent or empty text gives the default of 25 December 1985 and an unreadable one gives
    // today. Neither is written back to the store.
    this.setUserBirthday(storedBirthday(stored) ?? defaultBirthday());
    return this.userBirthday!;
  }

  saveBirthDay(date: Date): void {
    this.saveUserDetails({ date });
  }

  /**
   * Keeps the birth date, and the name and e-mail address given (empty ones are left as
   * stored), as one write: all of them or, when the store refuses one (full), none, and the
   * user is told. Not awaited by the forms.
   */
  saveUserDetails({ name = '', email = '', date }: { name?: string; email?: string; date: Date }) {
    this.setUserBirthday(new Date(date.getTime()));
    const entries: [PersistedKey, string][] = [];
    if (email !== '') entries.push([Keys.userEmail, email]);
    if (name !== '') entries.push([Keys.userName, name]);
    entries.push([Keys.horoscopeDate, formatDateText(date)]);
    return writeTogether(this.services.store, entries).catch((error: unknown) => {
      console.warn('Store write of the user details failed:', (error as Error).message);
      this.services.alert.show(DETAILS_NOT_SAVED);
    });
  }

  /** Sets the birth date and the day, month and short-year texts derived from it. */
  setUserBirthday(date: Date): void {
    this.userBirthday = date;
    Object.assign(this, userDateFields(date));
  }

  /**
   * Uses the local date. saveDatabase puts the name into its path, so other wording would send
   * records elsewhere.
   */
  getMonth(): string {
    return MONTH_NAMES[new Date().getMonth()];
  }

  /** Appends the user's record; the result is the new record's address or the error. */
  async saveDatabase(
    name: string,
    email: string,
    birthDate: Date,
    horoscope: unknown,
  ): Promise<string | Error> {
    const record = { date: formatDateText(birthDate), name, email, horoscope };
    // The month is that of the write, not of the birth date: a record saved in September goes
    // under UsersList/September.
    const path = `UsersList/${this.getMonth()}`;
    try {
      // Signs in if there is no session yet, and once more if the database refuses the token; a
      // second refusal ends in the catch below.
      const ref = await appendWithSession(this.services.database, this.session, path, record);
      console.log('Database record saved:', ref);
      return ref;
    } catch (error) {
      // Anything can be thrown, so other values are wrapped to keep the result either a string or
      // an Error, which callers tell apart by type.
      const failure = error instanceof Error ? error : new Error(String(error));
      console.warn('Database record not saved:', failure.message);
      return failure;
    }
  }

  /** Signs the anonymous user in; failures are logged, later writes try again. */
  async signIn(): Promise<void> {
    try {
      await this.session.signIn();
    } catch (error) {
      console.warn('Anonymous sign-in failed:', (error as Error).message);
    }
  }

  async getConfig(): Promise<PropertyMap | undefined> {
    if (this.properties) return this.properties;
    const records = await this.fetchList(toolsEndpoints.properties, parsePropertyRecords);
    // Nothing is cached for an empty answer, so the next call asks again; a failed request rejects
    // before this point with the same effect.
    if (!records || records.length === 0) return undefined;
    this.properties = buildPropertyMap(records, this.services.os);
    return this.properties;
  }

  async getPromos(): Promise<PromotionRecord[] | null> {
    if (this.notifications) return this.notifications;
    const promotions = await this.fetchList(toolsEndpoints.promotions, parsePromotionRecords);
    if (promotions !== null) {
      this.notifications = promotions;
      this.seenPromotions.load();
    }
    return promotions;
  }

  /**
   * Nothing is cached and popops is not set here.
   */
  getPopups(): Promise<(PopUpRecord | null)[] | null> {
    return this.fetchList(toolsEndpoints.popUps, parsePopUpRecords);
  }

  /** Logs the event, then again with the platform's suffix on phones. */
  logEvent(name: AnalyticsEvent, params?: Record<string, unknown>): void {
    const { analytics, os } = this.services;
    analytics.logEvent(name, params);
    if (os === 'ios') analytics.logEvent(`${name}_ios`, params);
    else if (os === 'android') analytics.logEvent(`${name}_android`, params);
  }

  /** Places candidates for the typed text; absent when the answer holds no list. */
  getCityID(input: string): Promise<CityCandidate[] | undefined> {
    return findCityCandidates(this.services.http, this.settings, input);
  }

  /** The address components of a candidate's place; absent when the answer lacks them. */
  getCityDetails(placeId: string): Promise<AddressComponent[] | undefined> {
    return findCityDetails(this.services.http, this.settings, placeId);
  }

  goHoroscope(): Promise<HoroscopeRecord | undefined> {
    return goHoroscope(this);
  }

  /** The result is a text for the console. */
  goLink(data: PushData): Promise<string> {
    return goLink(this, data);
  }

  /** The result is a text for the console. */
  goPromotion(data: PushData): Promise<string> {
    return goPromotion(this, data);
  }

  goPsychics(params?: MainParams): Promise<void> {
    return goPsychics(params);
  }

  goBirthchart(): Promise<void> {
    return goBirthchart();
  }

  /** The scheduler's id, or nothing on a platform without local notifications. */
  scheduleNotification(
    when: Date,
    title: string,
    body: string,
    data: NotificationData,
    repeatDaily: boolean,
  ): Promise<string | undefined> {
    const { os, notifications } = this.services;
    return scheduleNotification(os, notifications, when, title, body, data, repeatDaily);
  }

  /**
   * Acceptance is any non-empty text; its content is not looked at, so even 'no' would count as
   * accepted.
   */
  async getNotificationAcceptance(): Promise<boolean> {
    const stored = await this.services.store.get(Keys.notificationAcceptance);
    return stored !== null && stored !== '';
  }

  /**
   * Without a value an empty text is stored, which reads back as not accepted. The write is not
   * awaited, so a read straight afterwards may not see it yet.
   */
  setNotificationAcceptance(value?: string): void {
    this.storeQuietly(Keys.notificationAcceptance, value ?? '');
  }

  private async fetchList<T>(
    endpoint: (base: string) => string,
    parse: (answer: unknown) => T,
  ): Promise<T> {
    const url = endpoint(this.settings.toolsUrl);
    try {
      // Parsing happens inside the try as well, so an answer of the wrong shape is logged and
      // rethrown like a failed request, and the callers' caching steps are skipped.
      return parse(await this.services.http.getJson(url));
    } catch (error) {
      console.warn(`Request failed: ${(error as Error).message}`);
      throw error;
    }
  }

  /** A store write that nothing waits for; a failure is only written to the console. */
  storeQuietly(key: PersistedKey, value: string): void {
    storeQuietly(this.services.store, key, value);
  }
}
