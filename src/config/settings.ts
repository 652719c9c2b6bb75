// Read and checked once, by app.config.ts at build time and by the app at start.
// Keep this file free of React Native imports: Node loads it for app.config.ts.
import { hostProblem } from './publicHost';

export type Settings = {
  /**
   * Addresses are stored without a trailing slash, so a path beginning with "/" can be appended
   * directly.
   */
  toolsUrl: string;
  expertsUrl: string;
  reviewsUrl: string;
  mobileSiteUrl: string;
  supportTicketUrl: string;
  /**
   * A bare host name in lower case, without scheme, port or path.
   */
  deepLinkHost: string;
  chartUrl: string;
  placesUrl: string;
  placesApiKey: string;
  databaseUrl: string;
  authUrl: string;
  authApiKey: string;
  loadingImageUrl: string;
  devBridge: boolean;
};

/**
 * Decides which check a value gets and which release rules apply to it.
 */
type Kind = 'url' | 'host' | 'key' | 'flag';

/**
 * `fallback` is raw text like a variable's value and passes through the same check.
 */
type Entry = { variable: string; key: keyof Settings; kind: Kind; fallback: string };

export const SANDBOX_ORIGIN = 'http://localhost:8080';
/** The sandbox's mobile site and support pages: an origin of their own, as the real ones have. */
export const SANDBOX_SITE_ORIGIN = 'http://localhost:8090';

export const SETTINGS_TABLE: readonly Entry[] = [
  { variable: 'OMENWELL_TOOLS_URL', key: 'toolsUrl', kind: 'url', fallback: SANDBOX_ORIGIN },
  { variable: 'OMENWELL_EXPERTS_URL', key: 'expertsUrl', kind: 'url', fallback: SANDBOX_ORIGIN },
  { variable: 'OMENWELL_REVIEWS_URL', key: 'reviewsUrl', kind: 'url', fallback: SANDBOX_ORIGIN },
  {
    variable: 'OMENWELL_MOBILE_SITE_URL',
    key: 'mobileSiteUrl',
    kind: 'url',
    fallback: SANDBOX_SITE_ORIGIN,
  },
  {
    variable: 'OMENWELL_SUPPORT_TICKET_URL',
    key: 'supportTicketUrl',
    kind: 'url',
    fallback: `${SANDBOX_SITE_ORIGIN}/support/tickets/new`,
  },
  {
    variable: 'OMENWELL_DEEP_LINK_HOST',
    key: 'deepLinkHost',
    kind: 'host',
    fallback: 'links.localhost',
  },
  { variable: 'OMENWELL_CHART_URL', key: 'chartUrl', kind: 'url', fallback: SANDBOX_ORIGIN },
  { variable: 'OMENWELL_PLACES_URL', key: 'placesUrl', kind: 'url', fallback: SANDBOX_ORIGIN },
  {
    variable: 'OMENWELL_PLACES_API_KEY',
    key: 'placesApiKey',
    kind: 'key',
    fallback: 'sandbox-places-key',
  },
  {
    variable: 'OMENWELL_DATABASE_URL',
    key: 'databaseUrl',
    kind: 'url',
    fallback: `${SANDBOX_ORIGIN}/rtdb`,
  },
  {
    variable: 'OMENWELL_AUTH_URL',
    key: 'authUrl',
    kind: 'url',
    fallback: `${SANDBOX_ORIGIN}/auth`,
  },
  {
    variable: 'OMENWELL_AUTH_API_KEY',
    key: 'authApiKey',
    kind: 'key',
    fallback: 'sandbox-auth-key',
  },
  {
    variable: 'OMENWELL_LOADING_IMAGE_URL',
    key: 'loadingImageUrl',
    kind: 'url',
    fallback: `${SANDBOX_ORIGIN}/images/loading.gif`,
  },
  { variable: 'OMENWELL_DEV_BRIDGE', key: 'devBridge', kind: 'flag', fallback: '0' },
];

export class SettingsError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    // `releaseProblems` strips the leading "Setting " from this message, so the two must change
    // together.
    super(`Setting ${variable} ${problem}`);
    this.name = 'SettingsError';
  }
}

/**
 * Each label has 1 to 63 letters, digits or hyphens (1 + 61 + 1), with no hyphen at either end,
 * and the whole name at most 253 characters. A scheme, port, path or trailing dot does not match.
 */
const HOST =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

function checkUrl(variable: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new SettingsError(variable, `is not a web address: "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(variable, `must start with http:// or https://: "${text}"`);
  }
  if (url.search || url.hash) {
    throw new SettingsError(variable, `must not carry a query or fragment: "${text}"`);
  }
  // It would ship inside the app for anyone to read.
  if (url.username || url.password) {
    throw new SettingsError(variable, 'must not carry a user name or password');
  }
  // Callers append paths that begin with "/".
  return text.replace(/\/+$/, '');
}

/**
 * Gives the normalised value: trimmed text, or a boolean for a flag. Its output passes again
 * unchanged once a boolean is turned back into "0" or "1", which lets `checkSettings` reuse it.
 */
function checkValue(entry: Entry, raw: string): string | boolean {
  const { variable, kind } = entry;
  const text = raw.trim();
  if (text === '') throw new SettingsError(variable, 'is empty');
  switch (kind) {
    case 'url':
      return checkUrl(variable, text);
    case 'host':
      if (!HOST.test(text)) throw new SettingsError(variable, `is not a host name: "${text}"`);
      return text.toLowerCase();
    case 'key':
      if (/\s/.test(text)) throw new SettingsError(variable, 'must not contain blanks');
      return text;
    case 'flag':
      if (text !== '0' && text !== '1')
        throw new SettingsError(variable, `must be 0 or 1: "${text}"`);
      return text === '1';
  }
}

type Env = Record<string, string | undefined>;

// EAS builds of these profiles go to testers and stores.
const RELEASE_PROFILES = ['preview', 'production'];

/** A build for testers or stores: OMENWELL_RELEASE=1, or an EAS build of a release profile. */
export function isReleaseBuild(env: Env): boolean {
  // Unset, blank and "0" all mean no. Anything else but "1" throws, so a typo such as "yes" cannot
  // quietly produce a build with sandbox defaults.
  const flag = env.OMENWELL_RELEASE?.trim();
  if (flag !== undefined && flag !== '' && flag !== '0' && flag !== '1')
    throw new SettingsError('OMENWELL_RELEASE', `must be 0 or 1: "${flag}"`);
  return flag === '1' || RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE?.trim() ?? '');
}

const SANDBOX_KEYS = new Set(
  SETTINGS_TABLE.filter((entry) => entry.kind === 'key').map((entry) =>
    entry.fallback.toLowerCase(),
  ),
);

/** What keeps one address of a release from being a public server's, as text to join. */
function urlProblems(value: string): string[] {
  const url = new URL(value);
  const problems: string[] = [];
  if (url.protocol !== 'https:') problems.push('must use https://');
  const host = hostProblem(url.hostname);
  if (host) problems.push(`${host} (${url.hostname}), not a public server`);
  return problems;
}

/**
 * What keeps `env` from making a release build, one line per variable: a release takes no
 * default, no address but a public server's over https, no sandbox key and never the dev
 * bridge.
 */
export function releaseProblems(env: Env): string[] {
  const problems: string[] = [];
  for (const entry of SETTINGS_TABLE) {
    const { variable, kind } = entry;
    const raw = env[variable];
    if (kind === 'flag') {
      const text = raw?.trim() ?? '';
      if (text === '1') problems.push(`${variable} must be 0: a release build has no dev bridge`);
      else if (text !== '' && text !== '0')
        problems.push(`${variable} must be 0 (a release build has no dev bridge), not "${text}"`);
      continue;
    }
    if (raw === undefined || raw.trim() === '') {
      problems.push(`${variable} is missing`);
      continue;
    }
    let value: string;
    try {
      value = String(checkValue(entry, raw));
    } catch (error) {
      problems.push((error as Error).message.replace(/^Setting /, ''));
      continue;
    }
    const found =
      kind === 'url'
        ? urlProblems(value)
        : kind === 'host'
          ? [hostProblem(value)].flatMap((p) => (p ? [`${p} (${value}), not a public server`] : []))
          : SANDBOX_KEYS.has(value.toLowerCase())
            ? ["is the sandbox's key, not a real one"]
            : [];
    if (found.length > 0)
      problems.push(`${variable} ${found.join('; ')}: "${kind === 'key' ? '…' : value}"`);
  }
  return problems;
}

/**
 * Carries the whole list, whereas `SettingsError` stands for one variable and is thrown at the
 * first fault.
 */
export class ReleaseSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(
      `A release build needs a real value for every setting (README "Settings"):\n${problems
        .map((line) => `  ${line}`)
        .join('\n')}`,
    );
    this.name = 'ReleaseSettingsError';
  }
}

/**
 * Builds the settings from OMENWELL_* variables. An unset variable takes its sandbox default,
 * except in a release build, which stops naming everything that is missing or not real.
 */
export function readSettings(env: Env): Settings {
  // Once this passes, every variable except the flag is known to be set, so the loop below can use
  // no other default in a release.
  if (isReleaseBuild(env)) {
    const problems = releaseProblems(env);
    if (problems.length > 0) throw new ReleaseSettingsError(problems);
  }
  const out: Record<string, string | boolean> = {};
  for (const entry of SETTINGS_TABLE) {
    // `??` falls back only for an unset variable; one that is set but blank reaches `checkValue`
    // and is refused as empty.
    out[entry.key] = checkValue(entry, env[entry.variable] ?? entry.fallback);
  }
  return out as Settings;
}

/** Checks settings that arrived through the app manifest: nothing may be missing. */
export function checkSettings(value: unknown): Settings {
  // Anything but an object counts as empty, so the error names the first variable of the table
  // instead of failing on a property access.
  const source = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const out: Record<string, string | boolean> = {};
  for (const entry of SETTINGS_TABLE) {
    const raw = source[entry.key];
    if (raw === undefined || raw === null) throw new SettingsError(entry.variable, 'is missing');
    // A boolean goes back to "1" or "0", the only texts the flag check accepts; `String(true)`
    // would be refused.
    out[entry.key] = checkValue(entry, typeof raw === 'boolean' ? (raw ? '1' : '0') : String(raw));
  }
  return out as Settings;
}
