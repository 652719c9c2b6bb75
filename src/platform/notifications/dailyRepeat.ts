// The scheduler's daily trigger takes an hour and a minute only: it first fires at the next
// such time, which is the same morning for a start before it. A repeat that must begin on a
// later day goes out as one-off deliveries at that wall-clock time until a daily trigger,
// set up at a later start, would first fire no earlier than the first delivery.

/** One-off deliveries of a repeat that cannot start as a daily trigger yet. */
export const BRIDGE_DAYS = 30;

/** The same local time of day as `first`, `days` calendar days later (clock changes kept). */
export function sameTimeLater(first: Date, days: number): Date {
  return new Date(
    first.getFullYear(),
    first.getMonth(),
    first.getDate() + days,
    first.getHours(),
    first.getMinutes(),
    first.getSeconds(),
    first.getMilliseconds(),
  );
}

/** The first time after `now` that a daily trigger at `hour`:`minute` local time fires. */
export function nextDailyFire(now: Date, hour: number, minute: number): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  return today.getTime() > now.getTime()
    ? today
    : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
}

export type DailyPlan =
  | { kind: 'daily'; hour: number; minute: number }
  | { kind: 'bridge'; dates: Date[] };

/** How a delivery at `first`, repeated daily at its wall-clock time, goes out at `now`. */
export function dailyPlan(first: Date, now: Date, days = BRIDGE_DAYS): DailyPlan {
  const hour = first.getHours();
  const minute = first.getMinutes();
  if (dailyCanStart(first, now)) return { kind: 'daily', hour, minute };
  return { kind: 'bridge', dates: Array.from({ length: days }, (_, i) => sameTimeLater(first, i)) };
}

/** A daily trigger set up at `now` would deliver nothing before `first`. */
export function dailyCanStart(first: Date, now: Date): boolean {
  const fire = nextDailyFire(now, first.getHours(), first.getMinutes());
  return fire.getTime() >= first.getTime();
}
