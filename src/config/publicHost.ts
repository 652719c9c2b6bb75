// Keep this file free of React Native imports: Node loads it for app.config.ts.

type Range = [number, number, number, number, number];

// [a, b, c, d, prefix]: what a release's server can never be.
const LOOPBACK_V4: Range[] = [
  [127, 0, 0, 0, 8],
  [0, 0, 0, 0, 8],
];
const PRIVATE_V4: Range[] = [
  [10, 0, 0, 0, 8],
  [172, 16, 0, 0, 12],
  [192, 168, 0, 0, 16],
  [169, 254, 0, 0, 16],
  [100, 64, 0, 0, 10],
  [198, 18, 0, 0, 15],
];

// Names that no public resolver answers: the local network's, or none at all.
const LOCAL_SUFFIXES = ['.local', '.localdomain', '.internal', '.lan', '.home.arpa', '.intranet'];

const toNumber = (octets: number[]) => octets.reduce((n, o) => n * 256 + o, 0);

function inRanges(octets: number[], ranges: Range[]): boolean {
  const address = toNumber(octets);
  return ranges.some(([a, b, c, d, prefix]) => {
    const size = 2 ** (32 - prefix);
    const start = toNumber([a, b, c, d]);
    return address >= start && address < start + size;
  });
}

function ipv4(text: string): number[] | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255))
    return undefined;
  return parts.map(Number);
}

/** The IPv4 address an IPv6 address maps (::ffff:a.b.c.d, as the URL parser writes it in hex). */
function mappedV4(v6: string): number[] | undefined {
  const match = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(v6);
  if (!match) return ipv4(v6.replace(/^::ffff:/, ''));
  const [hi, lo] = [parseInt(match[1], 16), parseInt(match[2], 16)];
  return [hi >> 8, hi & 255, lo >> 8, lo & 255];
}

function v4Problem(octets: number[]): string | undefined {
  if (inRanges(octets, LOOPBACK_V4)) return 'names this machine';
  if (inRanges(octets, PRIVATE_V4)) return 'names a private or link-local address';
  return undefined;
}

/**
 * Why `host` (a URL's hostname, or a bare host name) is no public server a release may call,
 * or undefined when it is one: this machine, a private, link-local or local-network address or
 * name, or a name that spells such an address (the wildcard-DNS services resolve those to it).
 */
export function hostProblem(host: string): string | undefined {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name.startsWith('[') || name.includes(':')) {
    const v6 = name.replace(/^\[|\]$/g, '');
    if (v6 === '::1' || v6 === '::') return 'names this machine';
    if (/^f[cd][0-9a-f]{2}:/.test(v6)) return 'names a private or link-local address';
    if (/^fe[89ab][0-9a-f]:/.test(v6)) return 'names a private or link-local address';
    const mapped = v6.startsWith('::ffff:') ? mappedV4(v6) : undefined;
    return mapped ? v4Problem(mapped) : undefined;
  }
  if (name === 'localhost' || name.endsWith('.localhost')) return 'names this machine';
  const literal = ipv4(name);
  if (literal) return v4Problem(literal);
  if (!name.includes('.')) return 'is no public host name';
  if (LOCAL_SUFFIXES.some((suffix) => name.endsWith(suffix))) return 'is no public host name';
  // 10.0.2.2.nip.io, 127-0-0-1.sslip.io, app.192.168.1.5.example.com ...
  const spelled = /(?:^|[.-])(\d{1,3})[.-](\d{1,3})[.-](\d{1,3})[.-](\d{1,3})(?=[.-]|$)/g;
  for (const match of name.matchAll(spelled)) {
    const octets = match.slice(1, 5).map(Number);
    if (octets.every((o) => o <= 255) && v4Problem(octets))
      return `spells ${v4Problem(octets) === 'names this machine' ? 'this machine' : 'a private address'} (${octets.join('.')}) in its name`;
  }
  return undefined;
}
