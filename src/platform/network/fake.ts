import { changeNotifier } from './listeners';
import type { NetworkState } from './types';

/** A connection that tests take away and give back. */
export class FakeNetworkState implements NetworkState {
  private readonly state = changeNotifier(true);

  isOnline = (): boolean => this.state.get();
  subscribe = (listener: (online: boolean) => void): (() => void) => this.state.subscribe(listener);

  setOnline(online: boolean): void {
    this.state.set(online);
  }
}
