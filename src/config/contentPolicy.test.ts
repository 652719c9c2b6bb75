/*
 * Builds one policy from sample settings and checks it directive by directive, so that a source
 * added or dropped by accident shows up.
 */
import { contentPolicy, settingsOrigins } from './contentPolicy';
import { readSettings } from './settings';

/**
 * Undoes the policy's joining: `frame-src 'self' http: https:` becomes the key frame-src with a
 * list of three sources.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentPolicy', () => {
  // Three addresses are set here; the others take their defaults, which is where the localhost
  // origins come from.
  const settings = readSettings({
    OMENWELL_TOOLS_URL: 'https://tools.example.org/v2',
    OMENWELL_EXPERTS_URL: 'https://experts.example.org',
    OMENWELL_DATABASE_URL: 'https://db.example.org/rtdb',
  });

  it('names each settings origin once, without paths', () => {
    // Ten address settings shrink to five origins, and `/v2` and `/rtdb` are gone.
    expect(settingsOrigins(settings)).toEqual([
      'https://tools.example.org',
      'https://experts.example.org',
      'http://localhost:8080',
      'http://localhost:8090',
      'https://db.example.org',
    ]);
  });

  it.each([
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['frame-src', ["'self'", 'http:', 'https:']],
    ['object-src', ["'none'"]],
    ['default-src', ["'self'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
  ])('%s allows %p and nothing else', (name, sources) => {
    expect(directives(contentPolicy(settings))[name]).toEqual(sources);
  });

  it('lets the app reach its services and show their pictures', () => {
    const policy = directives(contentPolicy(settings));
    expect(policy['connect-src']).toEqual(["'self'", ...settingsOrigins(settings)]);
    // Unlike the exact lists above, this allows further sources, as the other origins are there
    // too.
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'https:', 'http://localhost:8080']),
    );
    expect(contentPolicy(settings)).not.toMatch(/unsafe-eval|\*|frame-ancestors/);
  });
});
