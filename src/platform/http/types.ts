/** GET requests to outside services: one attempt, a time-out, no retries. */
export interface Http {
  /** The parsed JSON body; fails on a network error, a time-out, a non-2xx status or bad JSON. */
  getJson(url: string): Promise<unknown>;
  /** The body as text; fails like getJson except for the parsing. */
  getText(url: string): Promise<string>;
  /** The body as text whatever the status; fails only when no answer arrives. */
  getBody(url: string): Promise<string>;
}

export class HttpError extends Error {
  constructor(
    readonly url: string,
    message: string,
    readonly status?: number,
  ) {
    super(`${message} (${url})`);
    this.name = 'HttpError';
  }
}
