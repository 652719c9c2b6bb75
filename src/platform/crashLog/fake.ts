import type { CrashLog } from './types';

export class FakeCrashLog implements CrashLog {
  readonly lines: string[] = [];

  log(line: string): void {
    this.lines.push(line);
  }
}
