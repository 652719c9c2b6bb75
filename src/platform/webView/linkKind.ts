export type LinkKind = 'web' | 'system' | 'dropped';

/** What the web view does with an address a page asks for. */
export function linkKind(url: string): LinkKind {
  if (/^(https?:|about:blank)/i.test(url)) return 'web';
  if (/^(tel|mailto):/i.test(url)) return 'system';
  return 'dropped';
}
