// A lone surrogate has no UTF-8 form and makes encodeURIComponent throw; it is sent as
// U+FFFD, as a URL parser would. Pairs match first and stay.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** A text with each lone surrogate replaced by U+FFFD. */
export function wellFormedText(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** RFC 3986 percent-encoding of one value: everything but the unreserved characters. */
export function percentEncode(value: string | number | undefined | null): string {
  const text = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(wellFormedText(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
