/**
 * A message's data map as texts. The push service and the scheduler deliver texts, but their
 * types allow numbers and nested objects (and the browser bridge takes any JSON): those are
 * turned into text so the routing never meets anything else.
 */
export function toTextMap(raw: unknown): Record<string, string> | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
