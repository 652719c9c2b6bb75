// Pure figures of a recorded fling: one entry per animation frame.

/**
 * One frame as the page saw it, in CSS pixels against the bottom of the list's view:
 * `reach` is how far the lowest drawn row that starts above that edge reaches past it
 * (negative: it ends above it; absent: no row starts above it), `footer` where the footer's
 * top stands (negative: it shows), `lastRow` whether the catalogue's last row is drawn.
 */
export type FrameSample = { t: number; reach?: number; footer?: number; lastRow: boolean };

export type FrameStats = {
  frames: number;
  fps: number;
  p95Ms: number;
  longFrames: number;
  blankFrames: number;
  blankShare: number;
};

/** The gap between two rows: a view edge that falls in it still shows rows. */
export const ROW_GAP_PX = 24;
export const LONG_FRAME_MS = 50;

/** No row at the bottom of the view, or the footer there while rows are still to come. */
export function isBlank(frame: FrameSample, gap = ROW_GAP_PX): boolean {
  // At the end of the list the footer is what the bottom shows.
  if (frame.footer !== undefined && frame.footer < 0) return !frame.lastRow;
  return frame.reach === undefined || frame.reach < -gap;
}

/** The value below which a share `p` of the values lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(p * sorted.length)));
  return sorted[rank - 1];
}

/** Frames per second, the 95th percentile of frame times, long and blank frames. */
export function frameStats(samples: readonly FrameSample[]): FrameStats {
  const durations = samples.slice(1).map((s, i) => s.t - samples[i].t);
  const span = samples.length > 1 ? samples[samples.length - 1].t - samples[0].t : 0;
  const blankFrames = samples.filter((s) => isBlank(s)).length;
  return {
    frames: samples.length,
    fps: span > 0 ? (durations.length * 1000) / span : NaN,
    p95Ms: percentile(durations, 0.95),
    longFrames: durations.filter((d) => d > LONG_FRAME_MS).length,
    blankFrames,
    blankShare: samples.length ? blankFrames / samples.length : NaN,
  };
}
