import { settings } from '../../config';

export type BridgeEvent = { name: string; params?: Record<string, unknown> };

/** What a browser test (or a person in the console) sees of the phone-only services. */
export type DevBridge = {
  analytics: BridgeEvent[];
  crashLog: string[];
  [capability: string]: unknown;
};

type BridgeHost = { __omenwell?: DevBridge };

/** The web dev bridge, created on first use; undefined unless OMENWELL_DEV_BRIDGE is on. */
export function devBridge(): DevBridge | undefined {
  if (!settings.devBridge) return undefined;
  const host = globalThis as BridgeHost;
  if (!host.__omenwell) host.__omenwell = { analytics: [], crashLog: [] };
  return host.__omenwell;
}
