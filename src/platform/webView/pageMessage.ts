/** What the app reports for a page message that is not text. */
export const UNREADABLE_MESSAGE = '(a message that cannot be read as text)';

/** A page message past this many characters is cut: a page can send far more than anyone reads. */
export const MAX_MESSAGE_CHARS = 10_000;

/**
 * A page message as the app reads it. The page script sends text; anything else is taken as
 * unreadable without being looked into, since copying it into text could cost a page nothing
 * and the app seconds.
 */
export function pageMessageText(data: unknown): string {
  if (typeof data !== 'string') return UNREADABLE_MESSAGE;
  if (data.length <= MAX_MESSAGE_CHARS) return data;
  return `${data.slice(0, MAX_MESSAGE_CHARS)}… (${data.length} characters)`;
}
