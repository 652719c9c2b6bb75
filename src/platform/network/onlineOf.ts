type Reading = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** Offline only on the system's plain no: a reading it has not made yet counts as online. */
export function onlineOf(reading: Reading): boolean {
  return reading.isConnected !== false && reading.isInternetReachable !== false;
}
