/*
 * Records each alert instead of showing it, leaving `message` out when it is undefined.
 */
import type { SystemAlert } from './types';

export class FakeSystemAlert implements SystemAlert {
  readonly shown: { title: string; message?: string }[] = [];

  show(title: string, message?: string): void {
    this.shown.push(message === undefined ? { title } : { title, message });
  }
}
