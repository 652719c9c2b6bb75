/*
 * Scans the repository's files for host names, key-like strings and private config, and tests the
 * detectors that do so. One list of paths from git, gathered while the tests are declared, is
 * shared by the checks on committed files, which filter it and read the rest from disk. Hosts are
 * looked for in parsed literals, so identifiers and comments do not count, while key patterns run
 * over raw text. Findings are collected first and compared at the end, so one run shows them
 * together.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SETTINGS_MODULE = 'src/config/settings.ts';

/**
 * Lists tracked files together with new ones git does not ignore, so a file is checked before its
 * first commit. The -z option ends names with a NUL and leaves them unquoted; the split then
 * yields an empty last piece, which the filter drops.
 */
const tracked = (): string[] =>
  execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '');

const isTest = (file: string) => /\.test\.tsx?$|\/fake\.ts$/.test(file);

/** Every text the code spells out: string and template pieces, JSX text. */
const parse = (file: string, source: string) =>
  ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);

/**
 * Walks the tree depth first, so texts come out in source order. A template is cut at its
 * placeholders: in the test below, ${a}/z.org gives an empty head and the tail /z.org.
 */
export function literalTexts(file: string, source: string): string[] {
  const tree = parse(file, source);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(tree);
  return texts;
}

// Names no one can own (RFC 2606 / 6761), fit for placeholders and tests.
const RESERVED = /(^|\.)(example|test|invalid|localhost)$|(^|\.)example\.(com|org|net)$/;
// Network schemes only: an app link ("orvantamobileapp://messages/") names no host.
const URL_HOST = /\b(?:https?|wss?|ftp):\/\/([^/\s'"`?#:@]*@)?([^/\s'"`?#:]+)/gi;
const PUBLIC_TLDS =
  'com|net|org|io|co|dev|app|info|biz|me|us|uk|de|es|mx|fr|ru|cloud|ai|firebaseio|googleapis';
/**
 * The ending app is left out here because a field access such as item.app would pass for a host.
 * PUBLIC_HOST below keeps it, since it judges names already found.
 */
const BARE_HOST = new RegExp(
  `\\b((?:[a-z0-9-]+\\.)+(?:${PUBLIC_TLDS.replace('|app', '')}))\\b`,
  'gi',
);
const PUBLIC_HOST = new RegExp(`\\.(${PUBLIC_TLDS})$`);

/** The host names a text holds, reserved ones included. */
export function hostNames(text: string): string[] {
  const found = [...text.matchAll(URL_HOST)].map((m) => m[2]);
  // URLs are blanked first, so their host is not found a second time as a bare name.
  const bare = [...text.replace(URL_HOST, ' ').matchAll(BARE_HOST)].map((m) => m[1]);
  return [...found, ...bare].map((host) => host.toLowerCase());
}

/** Whether the code calls a function or method of that name. */
function calls(file: string, source: string, name: string): boolean {
  let found = false;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // The receiver does not matter: getToken() and x.getToken() both count, while handing
      // getToken on without calling it does not.
      if (ts.isIdentifier(callee) && callee.text === name) found = true;
      if (ts.isPropertyAccessExpression(callee) && callee.name.text === name) found = true;
    }
    if (!found) node.forEachChild(visit);
  };
  visit(parse(file, source));
  return found;
}

type KeyPattern = { kind: string; pattern: RegExp };

/**
 * These patterns carry no g flag, so test() keeps no position between calls and the same objects
 * can serve file after file. The last kind needs a value of at least 20 characters, and
 * sandbox-auth-key has 16.
 */
const KEY_PATTERNS: KeyPattern[] = [
  { kind: 'Google API key', pattern: /AIza[0-9A-Za-z_-]{35}/ },
  { kind: 'Firebase server key', pattern: /AAAA[A-Za-z0-9_-]{7}:[A-Za-z0-9_-]{100,}/ },
  { kind: 'AWS access key', pattern: /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/ },
  { kind: 'private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
  {
    kind: 'GitHub token',
    pattern: /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{30,})\b/,
  },
  { kind: 'Slack token', pattern: /\bxox[abprs]-[A-Za-z0-9-]{10,}/ },
  { kind: 'Stripe key', pattern: /\b[rs]k_live_[0-9A-Za-z]{16,}/ },
  {
    kind: 'signed token',
    pattern: /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/,
  },
  {
    kind: 'key assigned in the clear',
    pattern:
      /\b(?:api[_-]?key|secret|password|passwd|auth[_-]?token|private[_-]?key)\b["']?\s*[:=]\s*["'`][A-Za-z0-9+/_=.-]{20,}["'`]/i,
  },
];

/** The kinds of key-like strings a text holds. */
export function keyKinds(text: string): string[] {
  return KEY_PATTERNS.filter(({ pattern }) => pattern.test(text)).map(({ kind }) => kind);
}

describe('the detectors', () => {
  it.each([
    ['fetch(`https://api.orvanta.com/x`)', ['api.orvanta.com']],
    ['"http://localhost:8080/rtdb"', ['localhost']],
    ['"mydb.firebaseio.com"', ['mydb.firebaseio.com']],
    ['"wss://user@chat.example.org:443/a"', ['chat.example.org']],
    ['"/api/properties/app/duskmirror"', []],
    ['"item.app" is a field name, "Enter Your Email" a label', []],
  ])('finds the hosts in %s', (text, hosts) => {
    expect(hostNames(text)).toEqual(hosts);
  });

  // The samples are joined from two parts because the scan below reads this file too; written
  // whole, they would be reported. The first has exactly the 35 characters its pattern asks for
  // after AIza.
  it.each([
    ['AIza' + 'SyA1234567890abcdefghijklmnopqrstuv', 'Google API key'],
    ['-----BEGIN RSA ' + 'PRIVATE KEY-----', 'private key'],
    ['AKIA' + 'ABCDEFGHIJKLMNOP', 'AWS access key'],
    ['apiKey: "' + 'q8X2mZ0v7KpL4sT9wY1bN6cR3"', 'key assigned in the clear'],
  ])('flags %s', (text, kind) => {
    expect(keyKinds(text)).toEqual([kind]);
  });

  it.each([
    'OMENWELL_AUTH_API_KEY: "sandbox-auth-key"',
    'APlaceholder-not-a-real-key-00000000000',
    '"integrity": "sha512-2P2ab5cmI7Q7PgBJeLzCHQIHH6z29dLYsaCAzBYk7ThHgs1L7LLpgm0pIE4VyAJp+Q=="',
  ])('lets %s pass', (text) => {
    expect(keyKinds(text)).toEqual([]);
  });

  it('reads the texts of strings, templates and JSX, not of names or comments', () => {
    const source = 'const a = "x.com"; // y.com\nconst b = `${a}/z.org`; const c = <T>w.net</T>;';
    expect(literalTexts('a.tsx', source)).toEqual(['x.com', '', '/z.org', 'w.net']);
  });
});

describe('the committed files', () => {
  const files = tracked();

  it('name no real host in the app outside the settings module', () => {
    const offenders = files
      .filter((file) => /^src\/.*\.tsx?$/.test(file) && file !== SETTINGS_MODULE)
      .flatMap((file) => {
        const texts = literalTexts(file, readFileSync(join(ROOT, file), 'utf8'));
        const hosts = texts.flatMap(hostNames);
        // Tests may use made-up and reserved names (the sandbox's localhost too); the app may not.
        const allowed = (host: string) =>
          isTest(file)
            ? RESERVED.test(host) || !PUBLIC_HOST.test(host)
            : /(^|\.)example(\.|$)/.test(host);
        // A test may name chat.example.org or a made-up host without a public ending, but not some
        // other .com. App code needs a label that is exactly example, so even localhost is
        // reported there.
        return hosts.filter((host) => !allowed(host)).map((host) => `${file}: ${host}`);
      });
    expect(offenders).toEqual([]);
  });

  it('hold no key-like string', () => {
    const offenders = files
      .filter((file) => !/\.(png|gif|jpe?g|ttf|otf|ico|keystore|jar)$/.test(file))
      .filter((file) => statSync(join(ROOT, file)).size < 5_000_000)
      .flatMap((file) =>
        keyKinds(readFileSync(join(ROOT, file), 'utf8')).map((kind) => `${file}: ${kind}`),
      );
    expect(offenders).toEqual([]);
  });

  it("leave the operator's push config and environment files out of git", () => {
    // The list also holds untracked files, so such a file has to be ignored by git, not merely
    // left uncommitted. The .env part matches in any folder and with a suffix, as in .env.local.
    expect(files.filter((file) => /^firebase\/|(^|\/)\.env(\.|$)|\.p12$|\.p8$/.test(file))).toEqual(
      [],
    );
  });

  it('ask for the push token only where it is known not to be logged', () => {
    const callers = files.filter(
      (file) =>
        /^src\/.*\.tsx?$/.test(file) &&
        !isTest(file) &&
        calls(file, readFileSync(join(ROOT, file), 'utf8'), 'getToken'),
    );
    // The match is exact both ways: a new caller fails the test until it is listed, and so does a
    // listed file that stops calling. Sorting frees the result from the order git prints.
    expect(callers.sort()).toEqual([
      'src/platform/push/index.native.ts',
      'src/screens/onboarding/pushPermission.ts',
    ]);
  });
});
