// The table rows of the figures measured at a phone's CPU speed: the fling, the row cost and
// the first start, each named with the benchmark index and the slowdown it ran at.
import type { CpuSpeed } from './benchmarkIndex';
import {
  atMost,
  BUDGETS,
  FLING_BUDGETS,
  frameAtMost,
  median,
  ms,
  ratio,
  type Row,
} from './budgets';
import { speedName } from './cpuSpeed';
import { FLING_MS, FLING_SPEED, type Fling } from './fling';
import type { RowCost } from './rowCost';

/** One fling; no speed is the desktop CPU. */
export type FlingRun = { speed?: CpuSpeed; load: number; result: Fling };

/**
 * Takes a fraction, not a percentage: 0.034 becomes "3.4 %". NaN and infinities become "n/a", so a
 * share with no valid value still prints.
 */
export const percent = (share: number): string =>
  Number.isFinite(share) ? `${(share * 100).toFixed(1)} %` : 'n/a';

/**
 * Sums up a single run, with the blank share next to the frame counts behind it. An unmeasured
 * fling has no stats, so its reason is returned instead.
 */
export function flingLine(f: Fling): string {
  if (!f.measured) return f.reason;
  const { stats } = f;
  return (
    `${stats.fps.toFixed(0)} frames/s, p95 ${ms(stats.p95Ms)}, ${stats.longFrames} > 50 ms, ` +
    `blank ${percent(stats.blankShare)} (${stats.blankFrames} of ${stats.frames}), ` +
    `${f.scrolledPx.toFixed(0)} px`
  );
}

/**
 * Gives four rows per speed, in the order of `speeds`, each the median over that speed's runs. One
 * unmeasured fling anywhere replaces the whole set with a single SKIP row, so medians never rest
 * on a partial set.
 */
export function flingRows(flings: FlingRun[], speeds: readonly (CpuSpeed | undefined)[]): Row[] {
  const title = `fling ${FLING_SPEED} px/s for ${FLING_MS / 1000} s`;
  const failed = flings.find((f) => !f.result.measured);
  if (flings.length === 0 || failed) {
    // The second `measured` test narrows the union so that `reason` can be read. With an empty
    // list `failed` is undefined and the text falls back to "not measured".
    const reason = failed && !failed.result.measured ? failed.result.reason : 'not measured';
    return [{ measure: title, app: reason, budget: '-', verdict: 'SKIP' }];
  }
  const rows: Row[] = [];
  for (const speed of speeds) {
    // Compared by identity: runs must hold the same CpuSpeed objects as `speeds`, as an equal copy
    // would match nothing. An undefined speed picks the desktop runs.
    const these = flings.filter((f) => f.speed === speed);
    // The cast holds because the early return above has already dealt with every unmeasured fling.
    const stats = these.map((f) => (f.result as Extract<Fling, { measured: true }>).stats);
    // Each figure gets its own median, so the four rows of one speed may come from different runs.
    const of = (key: keyof (typeof stats)[number]) => median(stats.map((s) => s[key]));
    // Desktop runs have no tier and so no budget; their rows are INFO and cannot fail.
    const budget = speed ? FLING_BUDGETS[speed.tier.name] : undefined;
    // Values and loads are listed in the same run order, so an outlier can be matched with the
    // load of its run.
    const each = (key: keyof (typeof stats)[number], show: (v: number) => string) =>
      `every run: ${stats.map((s) => show(s[key])).join(', ')}; load ${these.map((f) => f.load.toFixed(1)).join(', ')}`;
    const at = `${title}, ${speedName(speed)}`;
    rows.push(
      {
        measure: `${at}: frames/s`,
        app: of('fps').toFixed(1),
        budget: '-',
        verdict: 'INFO',
        note: each('fps', (v) => v.toFixed(1)),
      },
      {
        measure: `${at}: frame p95`,
        app: ms(of('p95Ms')),
        budget: budget ? `≤ ${budget.p95Ms} ms` : '-',
        verdict: budget ? frameAtMost(of('p95Ms'), budget.p95Ms) : 'INFO',
        note: each('p95Ms', (v) => v.toFixed(1)),
      },
      {
        measure: `${at}: frames > 50 ms`,
        app: String(of('longFrames')),
        budget: budget ? `≤ ${budget.longFrames}` : '-',
        verdict: budget ? atMost(of('longFrames'), budget.longFrames) : 'INFO',
        note: each('longFrames', String),
      },
      {
        measure: `${at}: blank frames`,
        app: percent(of('blankShare')),
        budget: budget ? `≤ ${percent(budget.blankShare)}` : '-',
        verdict: budget ? atMost(of('blankShare'), budget.blankShare) : 'INFO',
        note: each('blankShare', percent),
      },
    );
  }
  return rows;
}

/** What the browser itself spends on one row, for what a list can draw in a frame. */
export function rowCostRows(
  costs: RowCost[] | undefined,
  speeds: readonly (CpuSpeed | undefined)[],
): Row[] {
  const title = "one psychic row's style and layout, no script";
  if (!costs) return [{ measure: title, app: 'not measured', budget: '-', verdict: 'SKIP' }];
  // Costs pair with speeds by position, so both arrays must keep the same order. An empty array
  // gives no rows, while undefined gives the SKIP row above.
  return costs.flatMap((c, i) => [
    {
      measure: `${title}, ${speedName(speeds[i])}: another row's texts`,
      app: `${c.textsMs.toFixed(1)} ms`,
      budget: '-',
      verdict: 'INFO' as const,
    },
    {
      measure: `${title}, ${speedName(speeds[i])}: a new row`,
      app: `${c.newRowMs.toFixed(1)} ms`,
      budget: '-',
      verdict: 'INFO' as const,
    },
  ]);
}

/** The first splash paint with the CPU of a slow phone, against the skeleton's at the same. */
export function slowStartRow(
  speed: CpuSpeed,
  app: readonly number[],
  skeleton: readonly number[],
): Row {
  const a = median(app);
  const s = median(skeleton);
  // The verdict uses the unrounded quotient of the medians: 600 ms against 400 ms is judged as
  // 1.5.
  return {
    measure: `first splash paint, ${speedName(speed)}`,
    app: ms(a),
    skeleton: ms(s),
    ratio: ratio(a, s),
    budget: `≤ ${BUDGETS.splashPaintRatio} × skeleton`,
    verdict: atMost(a / s, BUDGETS.splashPaintRatio),
    note: `every run: app ${app.map((v) => v.toFixed(0)).join(', ')}; skeleton ${skeleton.map((v) => v.toFixed(0)).join(', ')}`,
  };
}

/** The calibration itself: each tier's index, the slowdown that gives it, the unslowed one. */
export function speedRows(speeds: readonly CpuSpeed[]): Row[] {
  // The verdict comes from `reached` alone; the budget text is a label and nothing is compared
  // here. Indexes are rounded and grouped, so 1234.6 shows as "1,235".
  return speeds.map((s) => ({
    measure: `CPU slowdown for a ${s.tier.name} (benchmark index ${s.tier.index.toLocaleString('en')})`,
    app: `${s.rate.toFixed(1)}×: index ${Math.round(s.index).toLocaleString('en')}`,
    ratio: `unslowed ${Math.round(s.unslowed).toLocaleString('en')}`,
    budget: 'within 5 %',
    verdict: s.reached ? 'PASS' : 'FAIL',
  }));
}
