/*
 * Records the addresses given to open() in order, opening nothing.
 */
import type { SystemLinks } from './types';

export class FakeSystemLinks implements SystemLinks {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
