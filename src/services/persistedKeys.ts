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
  // The chart form's further details, kept as the name is, for the next start.
  userGender: 'user_gender',
  userBirthTime: 'user_birth_time',
  userBirthPlace: 'user_birth_place',
  /** What the promotions list showed when last opened, so the bell marks only new ones. */
  promotionsSeen: 'promotions_seen',
} as const;

/**
 * The stored texts, such as 'user_name', not the property names; without as const above this would
 * widen to plain string.
 */
export type PersistedKey = (typeof Keys)[keyof typeof Keys];
