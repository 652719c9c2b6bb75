import { HttpError } from './types';

export const REQUEST_TIMEOUT_MS = 15_000;

/** One whole answer: its status and the body read to the end. */
export type HttpAnswer = { status: number; ok: boolean; text: string };

async function fetchWhole(url: string, init: RequestInit, signal: AbortSignal) {
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal });
  } catch (error) {
    throw new HttpError(url, `request failed: ${(error as Error).message}`);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new HttpError(url, `answer cut off: ${(error as Error).message}`);
  }
  return { status: response.status, ok: response.ok, text };
}

/**
 * fetch with a time-out over the whole answer, body included: headers that arrive in time
 * followed by a body that never ends still fail. Any failure is an HttpError naming the
 * address.
 */
export async function request(
  url: string,
  init: RequestInit = {},
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not left to the abort alone: a body stream that ignores the signal must not hang on.
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new HttpError(url, `no answer within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([fetchWhole(url, init, controller.signal), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

export async function readText(url: string, answer: HttpAnswer): Promise<string> {
  if (!answer.ok) throw new HttpError(url, `HTTP ${answer.status}`, answer.status);
  return answer.text;
}

export function parseJson(url: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(url, 'answer is not JSON');
  }
}
