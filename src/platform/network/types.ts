/** Whether the device can reach the network, as the system tells it. */
export interface NetworkState {
  /** False only when the system says there is no connection; unknown counts as online. */
  isOnline(): boolean;
  /** Calls `listener` with each change of `isOnline`; gives the way to stop listening. */
  subscribe(listener: (online: boolean) => void): () => void;
}
