import { percentEncode } from '../../services/percentEncode';

export const APP_SCHEME = 'orvantamobileapp:';

export type AppLink = { open: string } | { refused: string } | undefined;

/** The host of an absolute address, lower case, without user, password or port. */
export function hostOf(url: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url);
  if (!match) return undefined;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  return authority.replace(/:\d*$/, '').toLowerCase();
}

function passedOn(url: string): AppLink {
  const marker = '&af_dp=';
  const start = url.indexOf(marker);
  if (start < 0) return undefined;
  const rest = url.slice(start + marker.length);
  const end = rest.indexOf(marker);
  let link = end < 0 ? rest : rest.slice(0, end);
  // An encoded link cannot be opened as it is.
  if (link.includes('%3A%2F%2F') && !link.includes('://')) {
    try {
      link = decodeURIComponent(link);
    } catch {
      return { refused: link };
    }
  }
  return link.toLowerCase().startsWith(APP_SCHEME) ? { open: link } : { refused: link };
}

const has = (url: string, path: string) =>
  url.includes(`%3A%2F%2F${path}`) || url.includes(`//${path}`);

/** The app link a deep-link address stands for (Android hands it to the system). */
export function appLinkFor(url: string, deepLinkHost: string, banId: string | undefined): AppLink {
  if (hostOf(url) !== deepLinkHost.toLowerCase()) return undefined;
  if (has(url, 'category') || has(url, 'psychic')) return passedOn(url);
  const banid = percentEncode(banId);
  if (has(url, 'messages')) return { open: `orvantamobileapp://messages/?banid=${banid}` };
  if (has(url, 'transcripts')) return { open: `orvantamobileapp://transcripts/?banid=${banid}` };
  return undefined;
}
