import { capitalise, type SignName } from '../services/sign';
import { isObject, RecordError } from './RecordError';

/** The day's horoscope of one sign, as the tools service answers it, plus `sunsign`. */
export type HoroscopeRecord = {
  text: string;
  sunsign: string;
  [field: string]: unknown;
};

export function parseHoroscopeRecord(answer: unknown, sign: SignName): HoroscopeRecord {
  if (!isObject(answer)) throw new RecordError('horoscope', 'answer is not an object');
  if (typeof answer.text !== 'string') throw new RecordError('horoscope', 'answer has no text');
  return { ...answer, text: answer.text, sunsign: capitalise(sign) };
}
