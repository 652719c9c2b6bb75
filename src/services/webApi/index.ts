import type { Settings } from '../../config/settings';
import type { Http } from '../../platform/http/types';
import type { HoroscopeRecord } from '../../records/HoroscopeRecord';
import { chartImageUrl } from './chartImage';
import { requestHoroscope } from './horoscope';
import { requestStarChart } from './starChart';

/** Requests to the outside services, bound to the app's HTTP client and settings. */
export class WebApi {
  constructor(
    private readonly http: Http,
    private readonly settings: Settings,
  ) {}

  getHoroscope(month: number, day: number): Promise<HoroscopeRecord> {
    return requestHoroscope(this.http, this.settings.toolsUrl, month, day);
  }

  /** The chart service's answer page as text; fails only when the request itself fails. */
  getStarChart(
    name: string,
    gender: string,
    month: number,
    day: number,
    year: number,
    hour: string,
    minute: string,
    ampm: string,
    town: string,
    country: string,
    region: string,
  ): Promise<string> {
    return requestStarChart(this.http, this.settings.chartUrl, {
      name,
      gender,
      month,
      day,
      year,
      hour,
      minute,
      ampm,
      town,
      country,
      region,
    });
  }

  /** The chart picture's address in an answer page of getStarChart, if it holds a chart. */
  chartImage(page: string): string | undefined {
    return chartImageUrl(this.settings.chartUrl, page);
  }
}
