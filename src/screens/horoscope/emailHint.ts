// Something, an "@", a domain with a dot: what an address needs, not a full check of it.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const EMAIL_HINT = "This doesn't look like an e-mail address.";

/** The line under the e-mail field: a word about text that is no address; empty is fine. */
export function emailHint(text: string): string | undefined {
  const typed = text.trim();
  return typed === '' || ADDRESS.test(typed) ? undefined : EMAIL_HINT;
}
