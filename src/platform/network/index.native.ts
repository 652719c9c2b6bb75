/*
 * Keeps one online flag for the whole app, fed by expo-network's change events and by one reading
 * taken at start-up.
 */
import * as Network from 'expo-network';

import { changeNotifier } from './listeners';
import { onlineOf } from './onlineOf';
import type { NetworkState } from './types';

export type { NetworkState } from './types';

const state = changeNotifier(true);
Network.addNetworkStateListener((event) => state.set(onlineOf(event)));
// When the reading fails, the flag keeps its value, online unless an event came first.
Network.getNetworkStateAsync().then(
  (reading) => state.set(onlineOf(reading)),
  (error: Error) => console.warn('Network state not read:', error.message),
);

export const networkState: NetworkState = { isOnline: state.get, subscribe: state.subscribe };
