export interface CrashLog {
  /** One line attached to the next crash report. */
  log(line: string): void;
  /** A caught error, reported on its own (a non-fatal report) without ending the app. */
  recordError(error: Error): void;
}
