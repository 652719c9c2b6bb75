export const SIGNS = [
  'capricorn',
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
] as const;

export type SignName = (typeof SIGNS)[number];

// Day on which each sign starts, per month: the sign of month m is the previous one before
// that day. Index 0 is January, where Aquarius starts on the 21st.
const STARTS: readonly [day: number, sign: SignName][] = [
  [21, 'aquarius'],
  [19, 'pisces'],
  [21, 'aries'],
  [21, 'taurus'],
  [21, 'gemini'],
  [21, 'cancer'],
  [23, 'leo'],
  [24, 'virgo'],
  [24, 'libra'],
  [24, 'scorpio'],
  [23, 'sagittarius'],
  [22, 'capricorn'],
];

/** Sun sign (request name) of a month (1–12) and day of the month. */
export function signOf(month: number, day: number): SignName {
  const index = Math.min(12, Math.max(1, Math.trunc(month))) - 1;
  const [start, sign] = STARTS[index];
  return day >= start ? sign : STARTS[(index + 11) % 12][1];
}

export function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
