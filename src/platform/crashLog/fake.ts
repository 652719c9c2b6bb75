/*
 * Keeps lines and errors in two separate arrays, in call order, and sends nothing out.
 */
import type { CrashLog } from './types';

export class FakeCrashLog implements CrashLog {
  readonly lines: string[] = [];
  readonly errors: Error[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  recordError(error: Error): void {
    this.errors.push(error);
  }
}
