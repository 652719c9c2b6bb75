import type { Http } from '../../platform/http/types';
import { percentEncode } from '../percentEncode';

/** What one chart request carries, in the order the chart service reads its query keys. */
export type StarChartRequest = {
  name: string;
  gender: string;
  month: number;
  day: number;
  year: number;
  hour: string;
  minute: string;
  ampm: string;
  town: string;
  country: string;
  region: string;
};

// The service's atlas knows the United States only under this short name.
// A map, so a country text such as "__proto__" or "constructor" is sent as it is.
const COUNTRY_NAMES = new Map([['United States', 'USA']]);

/** The chart request's address: twelve keys in order, every value percent-encoded. */
export function starChartUrl(chartUrl: string, request: StarChartRequest): string {
  const pairs: [string, string | number][] = [
    ['INPUT1', request.name],
    ['GENDER', request.gender],
    ['MONTH', request.month],
    ['DAY', request.day],
    ['YEAR', request.year],
    ['HOUR', request.hour],
    ['MINUTE', request.minute],
    ['AMPM', request.ampm],
    ['TOWN', request.town],
    ['COUNTRY', COUNTRY_NAMES.get(request.country) ?? request.country],
    ['STATE', request.region],
    ['Submit', 'Submit'],
  ];
  const query = pairs.map(([key, value]) => `${key}=${percentEncode(value)}`);
  return `${chartUrl}/cgi-bin/chart/astrobot.cgi?${query.join('&')}`;
}

/** The chart service's whole answer page, whatever its status. */
export function requestStarChart(
  http: Http,
  chartUrl: string,
  request: StarChartRequest,
): Promise<string> {
  return http.getBody(starChartUrl(chartUrl, request));
}
