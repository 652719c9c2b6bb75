const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address as a browser reads it: scheme, host (lower case, without user
 * and password) and a port other than the scheme's own. Undefined for anything but http(s).
 */
export function originOf(url: string): string | undefined {
  // Browsers read "\" as "/" in web addresses.
  const match = /^\s*(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!parts || parts[1] === '') return undefined;
  const port = parts[2] ? String(Number(parts[2])) : DEFAULT_PORT[scheme];
  return `${scheme}://${parts[1]}${port === DEFAULT_PORT[scheme] ? '' : `:${port}`}`;
}

/** Whether the page at `url` is one of the mobile site's: the same origin as its setting. */
export function onMobileSite(url: string, mobileSiteUrl: string): boolean {
  const site = originOf(mobileSiteUrl);
  return site !== undefined && originOf(url) === site;
}
