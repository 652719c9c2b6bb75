import type { Settings } from '../../config/settings';
import type { Http } from '../../platform/http/types';
import type { HoroscopeRecord } from '../../records/HoroscopeRecord';
import { requestHoroscope } from './horoscope';

/** Requests to the outside services, bound to the app's HTTP client and settings. */
export class WebApi {
  constructor(
    private readonly http: Http,
    private readonly settings: Settings,
  ) {}

  getHoroscope(month: number, day: number): Promise<HoroscopeRecord> {
    return requestHoroscope(this.http, this.settings.toolsUrl, month, day);
  }
}
