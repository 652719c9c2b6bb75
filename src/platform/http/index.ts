import { parseJson, readText, request } from './request';
import type { Http } from './types';

export { HttpError, type Http } from './types';

// fetch behaves the same on phones and in the browser, so one implementation serves all.
export const http: Http = {
  async getJson(url) {
    return parseJson(url, await readText(url, await request(url)));
  },
  async getText(url) {
    return readText(url, await request(url));
  },
  async getBody(url) {
    return (await request(url)).text;
  },
};
