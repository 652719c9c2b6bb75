import { noteStartRoute } from '../navigation/closePopUp';
import { focusedTabName, resetStack } from '../navigation/NavigationService';
import { TABS } from '../navigation/routes';
import { defaultBanId } from './bannerIds';
import { formatDateText } from './dateText';
import { nextMorning } from './notifications/scheduleNotification';
import { Orvanta } from './Orvanta';
import type { OrvantaConfig } from './OrvantaConfig';
import { Keys } from './persistedKeys';
import type { PropertyMap } from './propertyMap';
import { isSet } from '../records/setValue';
import { runPopUpTrigger } from './popUpTrigger';
import { applyStartUpProperties } from './startUpProperties';

export const START_ROUTE_DELAY_MS = 2500;

export const DAILY_NOTIFICATION = {
  title: 'Your daily Horoscope ✨',
  body: 'Get insights for your following day!',
  data: { type: 'horoscope' },
} as const;

const ignore = () => undefined;

/** What the splash does when it is built; the session object it works on. */
export function startUpOnConstruction(): OrvantaConfig {
  const config = Orvanta.init();
  config.services.crashLog.log('App mounted.');
  config.offer.change({ banId: defaultBanId(config.services.os) });
  // Kept in the session for the promotions bell; failures are logged where they happen.
  config.getPromos().catch(ignore);
  return config;
}

/** The start-up steps of the splash's first display, each started without waiting. */
export function startUpOnFirstDisplay(config: OrvantaConfig = Orvanta.init()): void {
  config
    .getBirthDay()
    .then((birthday) => console.log('birthday found', birthday))
    .catch((error: Error) => console.warn('Birth date not read:', error.message));

  config.session.signIn().then(() => console.log('User authenticated'), ignore);

  registerForPush(config);

  config.services.notifications
    .resumeDailyRepeats()
    .catch((error: Error) => console.warn('Daily notification not resumed:', error.message));

  config
    .getPopups()
    .then((popUps) => {
      console.log('PopUps:', popUps);
      if (!isSet(popUps)) return;
      config.popops = popUps;
      // The pop-up replaces the splash's own history only; over a pushed screen, or one that an
      // opened address put in another tab, it opens on top, so closing it shows that screen.
      runPopUpTrigger(
        'app_start',
        'PopUpForm',
        () => (config.fromPush || focusedTabName() !== TABS[0].tab ? 'navigate' : 'reset'),
        config,
      );
    })
    .catch(ignore);

  config
    .getNew()
    .catch((error: Error) => {
      // A start that cannot tell must still leave the splash; as a later start it schedules nothing.
      console.warn('First-start test failed, continuing as a later start:', error.message);
      return false;
    })
    .then((first) => {
      // A start opened by a push opens no start route, so a lone pop-up has none to give way to.
      if (!config.fromPush) noteStartRoute(first ? 'Tutorial' : 'RouteTypeSelector');
      setTimeout(() => openStartRoute(config, first), START_ROUTE_DELAY_MS);
    });
}

function registerForPush(config: OrvantaConfig): void {
  const { push } = config.services;
  try {
    if (!push.isDeviceRegistered()) push.registerDevice().catch(ignore);
  } catch {
    // Registration is retried by the next start.
  }
}

/** When the start-route timer fires: nothing after a push, else the first or later start. */
export function openStartRoute(config: OrvantaConfig, first: boolean): void {
  if (config.fromPush) {
    noteStartRoute(undefined);
    return;
  }
  if (first) firstStart(config);
  else laterStart(config);
}

function firstStart(config: OrvantaConfig): void {
  console.log('Scheduling horoscope notifications');
  const { title, body, data } = DAILY_NOTIFICATION;
  config
    .scheduleNotification(nextMorning(new Date()), title, body, { ...data }, true)
    .then((id) => {
      // Platforms without a scheduler give no id: nothing was scheduled, nothing to record.
      if (!isSet(id)) return;
      console.log('Notification scheduled');
      config.storeQuietly(Keys.dailyHoroscope, formatDateText(new Date()));
    })
    .catch((error: Error) => console.warn('Daily notification not scheduled:', error.message));
  console.log('notifications scheduled');

  config
    .getConfig()
    .then((properties) => {
      if (!isSet(properties)) return;
      logLoadingProperties(properties);
      applyStartUpProperties('first', config, properties, config.services.os);
    })
    .catch(ignore);

  resetStack(TABS[0].tab, 'Tutorial');
}

function laterStart(config: OrvantaConfig): void {
  config
    .getConfig()
    .then((properties) => {
      if (!isSet(properties)) return;
      console.log('Fetched Properties: ', properties);
      applyStartUpProperties('later', config, properties, config.services.os);
      logLoadingProperties(properties);
      console.log('loadingMessage', config.loadingMessage);
    })
    .catch(ignore);

  resetStack(TABS[0].tab, 'RouteTypeSelector');
}

function logLoadingProperties(properties: PropertyMap): void {
  console.log(
    'loadingStuff',
    properties.loading_image,
    properties.loading_message,
    properties.loading_status,
  );
}
