import { HttpError } from './types';

export const REQUEST_TIMEOUT_MS = 15_000;

/** fetch with a time-out; any failure becomes an HttpError naming the address. */
export async function request(
  url: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new HttpError(url, `no answer within ${timeoutMs} ms`);
    throw new HttpError(url, `request failed: ${(error as Error).message}`);
  } finally {
    clearTimeout(timer);
  }
}

export async function readText(url: string, response: Response): Promise<string> {
  if (!response.ok) throw new HttpError(url, `HTTP ${response.status}`, response.status);
  return response.text();
}

export function parseJson(url: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(url, 'answer is not JSON');
  }
}
