// Keep this file free of React Native imports: the web export reads it under Node.
import type { Settings } from './settings';

const URL_KEYS: readonly (keyof Settings)[] = [
  'toolsUrl',
  'expertsUrl',
  'reviewsUrl',
  'mobileSiteUrl',
  'supportTicketUrl',
  'chartUrl',
  'placesUrl',
  'databaseUrl',
  'authUrl',
  'loadingImageUrl',
];

/** The origins of every address setting, each once, in the settings' order. */
export function settingsOrigins(settings: Settings): string[] {
  const origins = URL_KEYS.map((key) => new URL(String(settings[key])).origin);
  return [...new Set(origins)];
}

/**
 * The Content Security Policy of the web build: the app's own files, its settings' services,
 * pictures from addresses the servers hand out (photos, pop-ups, the loading picture), any
 * http(s) page in the web session's frame, and inline styles, which react-native-web writes.
 * `frame-ancestors` has no effect in a meta tag: the server that serves the build sends it.
 */
export function contentPolicy(settings: Settings): string {
  const origins = settingsOrigins(settings);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'https:', ...origins],
    ['connect-src', "'self'", ...origins],
    ['frame-src', "'self'", 'http:', 'https:'],
    // The offline worker and the web manifest are the build's own files.
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}
