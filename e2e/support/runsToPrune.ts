export type RunDir = { name: string; at: number; finished: boolean; failed: boolean };

// Results hold only what failed (traces and screenshots of failed tests; see the config), so
// an earlier run that passed goes at once; failed runs stay for a day, the newest few of them.
// A run that has not written its outcome may still be going in another terminal, unless it
// began hours ago.
const KEEP_FAILED_RUNS = 3;
const HOUR = 3_600_000;

/** The earlier runs' folders to remove, newest kept first. */
export function runsToPrune(runs: RunDir[], now: number): string[] {
  const gone: string[] = [];
  let failedKept = 0;
  for (const run of [...runs].sort((a, b) => b.at - a.at)) {
    const age = now - run.at;
    if (!run.finished) {
      if (age > 6 * HOUR) gone.push(run.name);
    } else if (!run.failed || age > 24 * HOUR || ++failedKept > KEEP_FAILED_RUNS) {
      gone.push(run.name);
    }
  }
  return gone;
}
