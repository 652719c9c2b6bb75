/**
 * The category of the psychics list unless the properties or a caller name another; the
 * hub's Start Chat, pop-ups, promotions and promotion pushes always ask for it.
 */
export const DEFAULT_CATEGORY = '1143';

/** How the horoscope and birth chart results open the list: astrologers, in sort order 59. */
export const ASTROLOGERS_LIST = { sort: 59, category: '1120' } as const;
