// Pure helpers of the CPU profile summary.

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame };
export type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Self time per node: each sample lasts until the next one. */
export function selfTimes(profile: CpuProfile): Map<number, number> {
  const self = new Map<number, number>();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length - 1; i++) {
    self.set(samples[i], (self.get(samples[i]) ?? 0) + timeDeltas[i + 1] / 1000);
  }
  return self;
}

export const IDLE = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

/** The name of what starts at a column of a source line: a declaration, a method or a call. */
export function nameAt(line: string, column: number): string | undefined {
  const rest = line.slice(Math.max(0, column));
  const before = line.slice(0, Math.max(0, column));
  const own = /^(?:async\s+)?(?:function\s*\*?\s*)?([A-Za-z_$][\w$]*)\s*[(<]/.exec(rest);
  if (own && own[1] !== 'function' && own[1] !== 'async') return own[1];
  const assigned = /([A-Za-z_$][\w$]*)\s*[:=]\s*(?:async\s*)?(?:function\b[^(]*)?$/.exec(before);
  return assigned?.[1];
}
