import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { NetworkState } from '../platform/network/types';

/** Said beside whatever could not be done while the device has no connection. */
export const OFFLINE_LINE = 'No connection. This tries again by itself once you are back online.';

/** Whether the device is online now, redrawn at each change. */
export function useOnline(network: NetworkState): boolean {
  return useSyncExternalStore(network.subscribe, network.isOnline);
}

/** While `failed` holds, runs `retry` once each time the connection comes back. */
export function useRetryWhenOnline(network: NetworkState, failed: boolean, retry: () => void) {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed) return undefined;
    return network.subscribe((online) => {
      if (online) latest.current();
    });
  }, [network, failed]);
}
