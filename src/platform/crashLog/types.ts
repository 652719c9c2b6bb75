export interface CrashLog {
  /** One line attached to the next crash report. */
  log(line: string): void;
}
