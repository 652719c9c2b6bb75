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

/** `totalChars` counts every kept text of an entry: body, target and decoded query. */
export type LogLimits = { entries: number; bodyPrefix: number; totalChars: number };

// Enough for every request the app sends; a flood of large uploads or long queries cannot
// fill memory.
export const LOG_LIMITS: LogLimits = {
  entries: 5000,
  bodyPrefix: 64 * 1024,
  totalChars: 32 * 1024 * 1024,
};

/** The characters an entry keeps: its body, its target (path and query share it) and the decoded pairs. */
export function entryChars(entry: Pick<LoggedRequest, 'body' | 'target' | 'params'>): number {
  let chars = (entry.body?.length ?? 0) + entry.target.length;
  for (const [key, value] of entry.params) chars += key.length + value.length;
  return chars;
}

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
  private chars = 0;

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
    this.chars += entryChars(full);
    // The oldest go first, by count and by the characters they keep.
    let drop = 0;
    while (
      this.entries.length - drop > this.limits.entries ||
      (this.chars > this.limits.totalChars && drop < this.entries.length - 1)
    ) {
      this.chars -= entryChars(this.entries[drop]);
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
    return full;
  }

  list(filter: { route?: string; path?: string; since?: number } = {}): LoggedRequest[] {
    return this.page(filter, { entries: Infinity, chars: Infinity }).entries;
  }

  /**
   * The matching entries from the oldest on, up to `limit` entries or characters (at least
   * one entry); `more` when some were left for the next page, which starts after the last seq.
   */
  page(
    filter: { route?: string; path?: string; since?: number },
    limit: { entries: number; chars: number },
  ): { entries: LoggedRequest[]; more: boolean } {
    const out: LoggedRequest[] = [];
    let chars = 0;
    for (const e of this.entries) {
      if (filter.since !== undefined && e.seq <= filter.since) continue;
      if (filter.route !== undefined && e.route !== filter.route) continue;
      if (filter.path !== undefined && !e.path.startsWith(filter.path)) continue;
      const size = entryChars(e);
      if (out.length > 0 && (out.length >= limit.entries || chars + size > limit.chars))
        return { entries: out, more: true };
      out.push(e);
      chars += size;
    }
    return { entries: out, more: false };
  }

  clear(): void {
    this.entries = [];
    this.chars = 0;
  }
}
