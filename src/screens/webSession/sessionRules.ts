import { parseDateText } from '../../services/dateText';

/** Only web pages load in the web view; javascript:, data: and file: addresses do not. */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** The "psychics" key is written when absent, unreadable, or older than today's midnight. */
export function psychicsKeyIsStale(stored: string | null, now: Date): boolean {
  if (stored === null || stored === '') return true;
  const moment = parseDateText(stored);
  if (!moment) return true;
  const nextMidnight = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  return nextMidnight.getTime() <= now.getTime();
}

export type WebViewFault = 'load' | 'http' | 'message' | 'crash';

/** Console line of each web view fault; every fault also logs "webview_error". */
export const FAULT_LINES: Record<WebViewFault, { level: 'warn' | 'log'; text: string }> = {
  load: { level: 'warn', text: 'WebView error: ' },
  http: { level: 'warn', text: 'Http error: ' },
  message: { level: 'log', text: 'event: ' },
  crash: { level: 'warn', text: 'WebView crahsed, reloading' },
};
