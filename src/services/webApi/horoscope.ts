import type { Http } from '../../platform/http/types';
import { parseHoroscopeRecord, type HoroscopeRecord } from '../../records/HoroscopeRecord';
import { capitalise, signOf, type SignName } from '../sign';
import { toolsEndpoints } from '../toolsEndpoints';

/** The day's horoscope of the sun sign of a birth month (1–12) and day. */
export async function requestHoroscope(
  http: Http,
  toolsUrl: string,
  month: number,
  day: number,
): Promise<HoroscopeRecord> {
  return requestSignHoroscope(http, toolsUrl, signOf(month, day));
}

/** The day's horoscope of one sign. */
export async function requestSignHoroscope(
  http: Http,
  toolsUrl: string,
  sign: SignName,
): Promise<HoroscopeRecord> {
  const answer = await http.getJson(toolsEndpoints.horoscope(toolsUrl, sign));
  return parseHoroscopeRecord(answer, capitalise(sign));
}
