import { randomInt } from 'node:crypto';

// The database's own key alphabet, in ASCII order, so keys sort by the time they were made.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Makes 20-character keys: 8 of milliseconds in base 64, then 12 random ones that grow within one ms. */
export function createPushIds(random: () => number = () => randomInt(64)) {
  let lastTime = -1;
  const tail: number[] = [];
  const next = (wanted: number): string => {
    // A clock that steps back, or a full random part, moves on from the last key's time.
    let now = Math.max(wanted, lastTime);
    if (now === lastTime) {
      let i = 11;
      while (i >= 0 && tail[i] === 63) tail[i--] = 0;
      if (i >= 0) tail[i]++;
      else now = lastTime + 1;
    }
    if (now !== lastTime) for (let i = 0; i < 12; i++) tail[i] = random();
    lastTime = now;
    let head = '';
    let t = now;
    for (let i = 0; i < 8; i++) {
      head = ALPHABET.charAt(t % 64) + head;
      t = Math.floor(t / 64);
    }
    return head + tail.map((n) => ALPHABET.charAt(n)).join('');
  };
  return (now: number = Date.now()) => next(now);
}

export const PUSH_ID_PATTERN = /^[-0-9A-Z_a-z]{20}$/;
