/** Every key of the persistent store. */
export const Keys = {
  lastLaunch: 'is_new1111',
  horoscopeDate: 'horoscope_date',
  userName: 'user_name',
  userEmail: 'user_email',
  horoscopeName: 'horoscope_name',
  horoscopeSign: 'horoscope_sign',
  dailyHoroscope: 'daily_horoscope11',
  notificationAcceptance: 'acceptance:notification',
  psychics: 'psychics',
} as const;

/**
 * The stored texts, such as 'user_name', not the property names; without as const above this would
 * widen to plain string.
 */
export type PersistedKey = (typeof Keys)[keyof typeof Keys];
