/** RFC 3986 percent-encoding of one value: everything but the unreserved characters. */
export function percentEncode(value: string | number | undefined | null): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
