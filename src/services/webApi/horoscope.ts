import type { Http } from '../../platform/http/types';
import { parseHoroscopeRecord, type HoroscopeRecord } from '../../records/HoroscopeRecord';
import { capitalise, signOf } from '../sign';
import { toolsEndpoints } from '../toolsEndpoints';

/** The day's horoscope of the sun sign of a birth month (1–12) and day. */
export async function requestHoroscope(
  http: Http,
  toolsUrl: string,
  month: number,
  day: number,
): Promise<HoroscopeRecord> {
  const sign = signOf(month, day);
  const answer = await http.getJson(toolsEndpoints.horoscope(toolsUrl, sign));
  return parseHoroscopeRecord(answer, capitalise(sign));
}
