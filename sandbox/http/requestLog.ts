/** One request as it reached the sandbox, kept raw so tests can assert exact addresses. */
export type LoggedRequest = {
  seq: number;
  at: string;
  method: string;
  /** The request target exactly as sent: path and query, percent-encoding untouched. */
  target: string;
  path: string;
  /** The raw query text after "?", in the order sent; "" when there is none. */
  query: string;
  /** The query pairs, decoded, in order. */
  params: [string, string][];
  /** The body as sent, or its first `bodyPrefix` characters; see `bodyLength`. */
  body: string | null;
  /** The length of the whole body in characters; more than `body`'s when it was cut. */
  bodyLength: number | null;
  contentType: string | null;
  route: string;
  status: number | null;
};

export type LogLimits = { entries: number; bodyPrefix: number; totalBodies: number };

// Enough for every body the app sends; a flood of large uploads cannot fill memory.
export const LOG_LIMITS: LogLimits = {
  entries: 5000,
  bodyPrefix: 64 * 1024,
  totalBodies: 32 * 1024 * 1024,
};

export function splitTarget(target: string): { path: string; query: string } {
  const at = target.indexOf('?');
  return at < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, at), query: target.slice(at + 1) };
}

export function queryPairs(query: string): [string, string][] {
  return [...new URLSearchParams(query)];
}

// A copy: a slice of a string keeps the whole of it in memory.
function prefix(text: string, length: number): string {
  if (text.length <= length) return text;
  return Buffer.from(text.slice(0, length), 'utf16le').toString('utf16le');
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private bodies = 0;

  constructor(private readonly limits: LogLimits = LOG_LIMITS) {}

  add(
    entry: Omit<LoggedRequest, 'seq' | 'at' | 'path' | 'query' | 'params' | 'bodyLength'>,
  ): LoggedRequest {
    const { path, query } = splitTarget(entry.target);
    const body = entry.body == null ? null : prefix(entry.body, this.limits.bodyPrefix);
    const full: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      ...entry,
      body,
      bodyLength: entry.body?.length ?? null,
      path,
      query,
      params: queryPairs(query),
    };
    this.entries.push(full);
    this.bodies += body?.length ?? 0;
    // The oldest go first, by count and by the characters of their bodies.
    let drop = 0;
    while (
      this.entries.length - drop > this.limits.entries ||
      (this.bodies > this.limits.totalBodies && drop < this.entries.length - 1)
    ) {
      this.bodies -= this.entries[drop].body?.length ?? 0;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
    return full;
  }

  list(filter: { route?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.route === undefined || e.route === filter.route) &&
        (filter.path === undefined || e.path.startsWith(filter.path)) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
    this.bodies = 0;
  }
}
