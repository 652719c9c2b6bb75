import { pageMessageText } from './pageMessage';

/** The name on every message between a framed page's bridge and the app, both ways. */
export const FRAME_CHANNEL = 'omenwell-frame';

/** Longer addresses are no page's own. */
const MAX_URL_CHARS = 64 * 1024;

/** What a framed page's bridge tells the app. */
export type FrameReport =
  | { kind: 'load'; url: string; status: number; type: string }
  | { kind: 'message'; text: string }
  | { kind: 'link'; url: string }
  | { kind: 'leaving'; url: string };

/** What the app asks of a framed page's bridge. */
export type FrameCommand =
  | { kind: 'script'; source: string }
  | { kind: 'back' }
  | { kind: 'reload' };

const LOAD_TYPES = new Set(['navigate', 'reload', 'back_forward', 'prerender']);

function webUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.length > MAX_URL_CHARS) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A message from the framed page at `origin` (the browser's word for who sent it) as a report
 * of its bridge, or undefined when it is none. A page may only report an address of its own
 * origin as the page it loaded. Only the fields named are read.
 */
export function frameReport(data: unknown, origin: string): FrameReport | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== FRAME_CHANNEL) return undefined;
  switch (message.kind) {
    case 'load': {
      const url = webUrl(message.url);
      if (!url || url.origin !== origin) return undefined;
      const status = message.status;
      const type = message.type;
      return {
        kind: 'load',
        url: message.url as string,
        status: typeof status === 'number' && Number.isInteger(status) ? status : 0,
        type: typeof type === 'string' && LOAD_TYPES.has(type) ? type : 'navigate',
      };
    }
    case 'message':
      return { kind: 'message', text: pageMessageText(message.data) };
    case 'link':
      return typeof message.url === 'string' && message.url.length <= MAX_URL_CHARS
        ? { kind: 'link', url: message.url }
        : undefined;
    case 'leaving':
      return webUrl(message.url) ? { kind: 'leaving', url: message.url as string } : undefined;
    default:
      return undefined;
  }
}
