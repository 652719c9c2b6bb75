// No crash reporter in the browser: lines go to the console and the dev bridge.
import { devBridge } from '../devBridge';
import type { CrashLog } from './types';

export type { CrashLog } from './types';

function write(line: string): void {
  console.log(`[crashlog] ${line}`);
  devBridge()?.crashLog.push(line);
}

export const crashLog: CrashLog = {
  log: write,
  recordError(error) {
    write(`${error.name}: ${error.message}`);
  },
};
