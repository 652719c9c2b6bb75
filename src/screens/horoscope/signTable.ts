import type { SignName } from '../../services/sign';

export type SignRow = {
  name: string;
  /** Shown only; the horoscope's sign comes from the sign rule, whose days differ here and there. */
  range: string;
  /** Request name of the sign, which also names its picture. */
  key: SignName;
};

// The ranges use an en dash with a blank on each side.
export const SIGN_TABLE: readonly SignRow[] = [
  { name: 'Aries', range: 'March 21 – April 19', key: 'aries' },
  { name: 'Taurus', range: 'April 20 – May 20', key: 'taurus' },
  { name: 'Gemini', range: 'May 21 – June 20', key: 'gemini' },
  { name: 'Cancer', range: 'June 21 – July 22', key: 'cancer' },
  { name: 'Leo', range: 'July 23 – Aug. 22', key: 'leo' },
  { name: 'Virgo', range: 'Aug. 23 – Sept. 22', key: 'virgo' },
  { name: 'Libra', range: 'Sept. 23 – Oct. 22', key: 'libra' },
  { name: 'Scorpio', range: 'Oct. 23 – Nov. 21', key: 'scorpio' },
  { name: 'Sagittarius', range: 'Nov. 22 – Dec. 21', key: 'sagittarius' },
  { name: 'Capricorn', range: 'Dec. 22 – Jan. 19', key: 'capricorn' },
  { name: 'Aquarius', range: 'Jan. 20 – Feb. 18', key: 'aquarius' },
  { name: 'Pisces', range: 'Feb. 19 – March 20', key: 'pisces' },
];

// An older spelling some horoscope records still carry.
const SPELLINGS: Record<string, string> = { Sagitarius: 'Sagittarius' };

/** The row named by a record's sun sign, or undefined for a name the table does not hold. */
export function signRowOf(sunsign: unknown): SignRow | undefined {
  if (typeof sunsign !== 'string') return undefined;
  const name = SPELLINGS[sunsign] ?? sunsign;
  return SIGN_TABLE.find((row) => row.name === name);
}
