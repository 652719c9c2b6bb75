/** A fault injected on one route until cleared (or for the next `times` requests). */
export type FaultPlan = {
  delayMs?: number;
  status?: number;
  /** "malformed": the real body cut short; "empty": no body; "keep": the real body with `status`. */
  body?: 'malformed' | 'empty' | 'keep';
  /** Answer exactly this text instead of the real body. */
  text?: string;
  /** Never answer; the connection is dropped on reset. */
  hang?: boolean;
  /** false: the route never runs (nothing is stored), the fault's answer stands alone. */
  store?: false;
  times?: number;
};

const BODY_KINDS = new Set(['malformed', 'empty', 'keep']);

export function checkFault(value: unknown): FaultPlan {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('a fault is an object');
  }
  const v = value as Record<string, unknown>;
  const known = new Set(['delayMs', 'status', 'body', 'text', 'hang', 'store', 'times', 'route']);
  for (const key of Object.keys(v))
    if (!known.has(key)) throw new Error(`unknown fault key "${key}"`);
  const whole = (key: string, min: number, max: number) => {
    const n = v[key];
    if (n === undefined) return undefined;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
      throw new Error(`${key} must be a whole number from ${min} to ${max}`);
    }
    return n;
  };
  const plan: FaultPlan = {
    delayMs: whole('delayMs', 0, 600_000),
    status: whole('status', 100, 599),
    times: whole('times', 1, 1_000_000),
  };
  if (v.body !== undefined) {
    if (typeof v.body !== 'string' || !BODY_KINDS.has(v.body)) {
      throw new Error('body must be "malformed", "empty" or "keep"');
    }
    plan.body = v.body as FaultPlan['body'];
  }
  if (v.text !== undefined) {
    if (typeof v.text !== 'string') throw new Error('text must be a text');
    plan.text = v.text;
  }
  if (v.hang !== undefined) {
    if (typeof v.hang !== 'boolean') throw new Error('hang must be true or false');
    plan.hang = v.hang;
  }
  if (v.store !== undefined) {
    if (v.store !== false) throw new Error('store is false or left out');
    if (plan.body === 'keep' || plan.body === 'malformed')
      throw new Error(`store: false leaves no real body to ${plan.body}`);
    if (plan.status === undefined && plan.text === undefined && plan.body === undefined)
      throw new Error('store: false needs the answer to give: status, text or body "empty"');
    plan.store = false;
  }
  return Object.fromEntries(Object.entries(plan).filter(([, x]) => x !== undefined)) as FaultPlan;
}

export class FaultTable {
  private faults = new Map<string, FaultPlan>();
  private hung = new Set<() => void>();

  set(route: string, plan: FaultPlan): void {
    this.faults.set(route, plan);
  }

  /** The fault for this request, counting it against `times`. */
  take(route: string): FaultPlan | undefined {
    const plan = this.faults.get(route);
    if (!plan) return undefined;
    if (plan.times !== undefined) {
      if (plan.times <= 1) this.faults.delete(route);
      else this.faults.set(route, { ...plan, times: plan.times - 1 });
    }
    return plan;
  }

  list(): Record<string, FaultPlan> {
    return Object.fromEntries(this.faults);
  }

  delete(route: string): boolean {
    return this.faults.delete(route);
  }

  /** Parks a request that must never be answered; `release` ends it. */
  hold(release: () => void): void {
    this.hung.add(release);
  }

  clear(): void {
    this.faults.clear();
    for (const release of this.hung) release();
    this.hung.clear();
  }
}

/** Applies a fault's answer part to the real answer. */
export async function faultyResponse(real: Response, plan: FaultPlan): Promise<Response> {
  const headers = new Headers(real.headers);
  headers.delete('content-length');
  const status = plan.status ?? real.status;
  if (plan.text !== undefined) return new Response(plan.text, { status, headers });
  if (plan.body === 'empty') return new Response(null, { status, headers });
  if (plan.body === 'malformed') {
    const bytes = new Uint8Array(await real.arrayBuffer());
    const cut = bytes.slice(0, Math.floor(bytes.length / 2));
    // A stray "<" after a cut keeps even a tiny JSON text from parsing.
    const tail = new TextEncoder().encode('<!-- malformed by the sandbox');
    const out = new Uint8Array(cut.length + tail.length);
    out.set(cut);
    out.set(tail, cut.length);
    return new Response(out, { status, headers });
  }
  if (plan.status !== undefined && plan.body !== 'keep') {
    const json = (headers.get('content-type') ?? '').includes('json');
    headers.set('content-type', json ? 'application/json' : 'text/plain; charset=utf-8');
    const message = `sandbox fault: HTTP ${plan.status}`;
    return new Response(
      json ? JSON.stringify({ error: { code: plan.status, message } }) : message,
      {
        status,
        headers,
      },
    );
  }
  return new Response(real.body, { status, headers });
}
