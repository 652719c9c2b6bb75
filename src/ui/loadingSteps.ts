export const LOADING_STEP_MS = 500;
export const FALLBACK_FACT = 'More than 1k people use Orvanta every day';

/** One of n + 1 equally likely outcomes: entry k, or no message for the last. */
export function drawMessage(messages: readonly string[], random: () => number): string | undefined {
  const outcome = Math.min(Math.floor(random() * (messages.length + 1)), messages.length);
  return messages[outcome];
}

export type LoadingStep = { text: string; fill: number };

/** Status text and fill width (in points) at step k; no text and no fill without statuses. */
export function loadingStep(statuses: readonly string[], k: number): LoadingStep {
  const m = statuses.length;
  if (m === 0) return { text: '', fill: 0 };
  return { text: statuses[k] ?? '', fill: k === 0 ? 100 / m - 1 : (k + 1) * 100 };
}

/** Whether the step timer goes on from step k; the last status is never shown. */
export function hasNextStep(statuses: readonly string[], k: number): boolean {
  return k < statuses.length - 2;
}
