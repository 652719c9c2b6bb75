/*
 * Supplies repeatable random values: `seedFrom` hashes its parts into a 32-bit seed, and
 * `createRandom` steps a private state from it, shared by the four methods.
 */
import { createHash } from 'node:crypto';

/** A small seeded generator (mulberry32): the same seed gives the same catalogue on every machine. */
export type Random = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
};

/**
 * The separator keeps ('ab', 'c') and ('a', 'bc') from giving the same seed.
 */
export function seedFrom(...parts: (string | number)[]): number {
  return createHash('sha256').update(parts.join('\u0000')).digest().readUInt32LE(0);
}

export function createRandom(seed: number): Random {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to, but not including, 1, so `pick` stays within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: `int(4, 6)` can return 4, 5 or 6.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
  };
}
