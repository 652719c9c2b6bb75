import type { Settings } from '../../config/settings';
import type { Http } from '../../platform/http/types';
import type { ExpertRecord } from '../../records/ExpertRecord';
import type { HoroscopeRecord } from '../../records/HoroscopeRecord';
import type { ReviewRecord } from '../../records/ReviewRecord';
import { chartImageUrl } from './chartImage';
import { expertsAddress, requestExperts, requestReviews, reviewsAddress } from './experts';
import type { SignName } from '../sign';
import { requestHoroscope, requestSignHoroscope } from './horoscope';
import { requestStarChart, type StarChartRequest } from './starChart';

type Value = string | number | undefined;

/** Requests to the outside services, bound to the app's HTTP client and settings. */
export class WebApi {
  constructor(
    private readonly http: Http,
    private readonly settings: Settings,
  ) {}

  getHoroscope(month: number, day: number): Promise<HoroscopeRecord> {
    return requestHoroscope(this.http, this.settings.toolsUrl, month, day);
  }

  getSignHoroscope(sign: SignName): Promise<HoroscopeRecord> {
    return requestSignHoroscope(this.http, this.settings.toolsUrl, sign);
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
    return this.getChart({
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

  /** getStarChart's request as one record, as the chart form builds it. */
  getChart(request: StarChartRequest): Promise<string> {
    return requestStarChart(this.http, this.settings.chartUrl, request);
  }

  /** The chart picture's address in an answer page of getStarChart, if it holds a chart. */
  chartImage(page: string): string | undefined {
    return chartImageUrl(this.settings.chartUrl, page);
  }

  /** One page of a category's psychics without the offline ones; null on failure. */
  searchForExperts(
    category: Value,
    banId: Value,
    index: number,
    count: number,
    sort?: Value,
  ): Promise<ExpertRecord[] | null> {
    const url = expertsAddress(this.settings.expertsUrl, category, banId, index, count, sort);
    return requestExperts(this.http, url);
  }

  /** One page of a psychic's reviews as the service sent them; null on failure. */
  getReviews(
    expertId: Value,
    banId: Value,
    index: number,
    count: number,
  ): Promise<ReviewRecord[] | null> {
    const url = reviewsAddress(this.settings.reviewsUrl, expertId, banId, index, count);
    return requestReviews(this.http, url, count);
  }
}
