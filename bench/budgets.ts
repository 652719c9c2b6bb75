// The budgets of the bench and the verdict on one run's figures.
import { LOW_TIER, MID_TIER } from './benchmarkIndex';

export type Verdict = 'PASS' | 'FAIL' | 'SKIP' | 'INFO';

export type Row = {
  measure: string;
  app: string;
  skeleton?: string;
  ratio?: string;
  budget: string;
  verdict: Verdict;
  note?: string;
};

export const KB = 1024;
export const MB = 1024 * 1024;

export const BUDGETS = {
  splashPaintRatio: 1.05,
  /** The start-route timer plus what the hub may add to it. */
  splashToHubMs: 2500 + 100,
  domGrowth: 2,
  webGzipOverSkeleton: 150 * KB,
  picturesTotal: 2 * MB,
  picturesFirstStart: 768 * KB,
  pictureLargest: 150 * KB,
  signPicture: 80 * KB,
} as const;

export type FlingBudget = { p95Ms: number; longFrames: number; blankShare: number };

/** A wheel fling down the psychics list, by the phone class the CPU is slowed down to. */
export const FLING_BUDGETS: Record<string, FlingBudget> = {
  [MID_TIER.name]: { p95Ms: 20, longFrames: 0, blankShare: 0.01 },
  [LOW_TIER.name]: { p95Ms: 33, longFrames: 3, blankShare: 0.01 },
};

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const atMost = (value: number, limit: number): Verdict =>
  Number.isFinite(value) && value <= limit ? 'PASS' : 'FAIL';

/**
 * A frame time against its budget at the whole millisecond it prints as: frames come in
 * 60 Hz steps, and two of them (33.3 ms) are the 33 ms a budget names.
 */
export const frameAtMost = (valueMs: number, limitMs: number): Verdict =>
  atMost(Math.round(valueMs), limitMs);

export const ms = (v: number): string => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');

export function bytes(v: number): string {
  if (!Number.isFinite(v)) return 'n/a';
  if (v >= MB) return `${(v / MB).toFixed(2)} MB`;
  return `${(v / KB).toFixed(1)} KB`;
}

export const ratio = (a: number, b: number): string =>
  Number.isFinite(a / b) ? `${(a / b).toFixed(2)}` : 'n/a';
