import { settings } from '../../config';
import type { BridgeHost, DevBridge } from './types';

export type * from './types';

/** The web dev bridge, created on first use; undefined unless OMENWELL_DEV_BRIDGE is on. */
export function devBridge(): DevBridge | undefined {
  if (!settings.devBridge) return undefined;
  const host = globalThis as BridgeHost;
  if (!host.__omenwell) host.__omenwell = { analytics: [], crashLog: [] };
  return host.__omenwell;
}
