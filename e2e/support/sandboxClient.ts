// The admin API of the sandbox, as the journeys use it.

import type { FaultPlan } from '../../sandbox/http/faults';
import type { LoggedRequest } from '../../sandbox/http/requestLog';

export type { LoggedRequest };
export type Fault = FaultPlan;

export class SandboxClient {
  /** `siteOrigin`: the mobile site and support pages, an origin of their own. */
  constructor(
    readonly origin: string,
    readonly siteOrigin: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/_sandbox${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  reset = () => this.call('POST', '/reset');
  preset = (name: string) => this.call('POST', `/presets/${name}`);
  setFixture = (name: string, value: unknown) => this.call('PUT', `/fixtures/${name}`, value);
  setFixtureEntry = (name: string, key: string, value: unknown) =>
    this.call('PUT', `/fixtures/${name}/${key}`, value);
  popup = (
    trigger: string,
    options: { kind?: 'form' | 'promo' | 'other' } & Record<string, unknown> = {},
  ) => this.call('PUT', `/popups/${trigger}`, options);
  fault = (route: string, fault: Fault) => this.call('PUT', `/faults/${route}`, fault);

  /** Logged service requests, oldest first; `route` is one of the admin API's route ids. */
  requests = async (filter: { route?: string; path?: string } = {}) => {
    const all: LoggedRequest[] = [];
    // The sandbox answers a page at a time; the next one starts after the last entry.
    for (let since: string | null = null; ; ) {
      const query: string = new URLSearchParams({
        ...(filter as Record<string, string>),
        ...(since ? { since } : {}),
      }).toString();
      const response: Response = await fetch(
        `${this.origin}/_sandbox/requests${query ? `?${query}` : ''}`,
      );
      if (!response.ok) throw new Error(`sandbox GET /requests: ${response.status}`);
      all.push(...((await response.json()) as LoggedRequest[]));
      since = response.headers.get('x-next-since');
      if (!since) return all;
    }
  };

  /** The appended records under a path such as "UsersList/December", or the whole tree. */
  database = <T = unknown>(path = '') =>
    this.call<T>(
      'GET',
      `/database${path ? `/${path.split('/').map(encodeURIComponent).join('/')}` : ''}`,
    );
}
