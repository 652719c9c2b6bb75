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
  body: string | null;
  contentType: string | null;
  route: string;
  status: number | null;
};

const LIMIT = 5000;

export function splitTarget(target: string): { path: string; query: string } {
  const at = target.indexOf('?');
  return at < 0
    ? { path: target, query: '' }
    : { path: target.slice(0, at), query: target.slice(at + 1) };
}

export function queryPairs(query: string): [string, string][] {
  return [...new URLSearchParams(query)];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'path' | 'query' | 'params'>): LoggedRequest {
    const { path, query } = splitTarget(entry.target);
    const full: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      ...entry,
      path,
      query,
      params: queryPairs(query),
    };
    this.entries.push(full);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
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
  }
}
