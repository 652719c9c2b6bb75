import { isObject, RecordError } from './RecordError';

/** The day's horoscope of one sign, as the tools service answers it, plus `sunsign`. */
export type HoroscopeRecord = {
  text: string;
  sunsign: string;
  [field: string]: unknown;
};

/** `sunsign` is the sign's name as the app shows it ("Leo"). */
export function parseHoroscopeRecord(answer: unknown, sunsign: string): HoroscopeRecord {
  if (!isObject(answer)) throw new RecordError('horoscope', 'answer is not an object');
  if (typeof answer.text !== 'string') throw new RecordError('horoscope', 'answer has no text');
  return { ...answer, text: answer.text, sunsign };
}
