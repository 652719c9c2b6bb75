// Exact decimal arithmetic for prices, so 3.99 × 0.7 is 2.793 and not 2.7930000000000001.

/** A decimal number: digits × 10^-scale. */
export type Decimal = { digits: bigint; scale: number };

// One number between optional blanks. The number part cannot be empty, so the two runs of
// blanks never compete for the same characters and a failed match stays linear.
const NUMBER = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))(?:e([+-]?\d+))?\s*$/i;

/**
 * Digits a value may need before or after the point. A price, a rate or a percentage needs a
 * few; beyond this a text is no amount the app computes with (and 10^huge would freeze it).
 */
export const MAX_PLACES = 400;

export type NumberParts = { negative: boolean; whole: string; fraction: string; exponent: number };

/** The parts of a decimal text ("3.99", ".5", "1e3", " 2 "); undefined when it is not one. */
export function numberParts(text: string): NumberParts | undefined {
  const match = NUMBER.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', pointed = '', bare = '', exponent = '0'] = match;
  // An exponent of more digits than any Number holds is out of range whatever its value.
  const power = exponent.replace(/^[+-]?0*/, '').length > 15 ? Infinity : Number(exponent);
  return {
    negative: sign === '-',
    whole,
    fraction: pointed || bare,
    exponent: exponent.startsWith('-') ? -Math.abs(power) : Math.abs(power),
  };
}

/**
 * The exact value of a decimal text or number; undefined when it is not one, or when it
 * needs more than MAX_PLACES digits before or after the point.
 */
export function toDecimal(value: string | number | undefined | null): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (value === undefined || value === null) return undefined;
  const parts = numberParts(String(value));
  if (!parts) return undefined;
  const digitsText = `${parts.whole}${parts.fraction}`.replace(/^0+/, '');
  let scale = parts.fraction.length - parts.exponent;
  if (digitsText === '') return { digits: 0n, scale: 0 };
  const wholePlaces = digitsText.length - scale;
  if (!Number.isFinite(scale) || scale > MAX_PLACES || wholePlaces > MAX_PLACES) return undefined;
  let digits = BigInt(digitsText);
  if (parts.negative) digits = -digits;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [
    a.digits * 10n ** BigInt(scale - a.scale),
    b.digits * 10n ** BigInt(scale - b.scale),
    scale,
  ];
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return { digits: x - y, scale };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Rounded to `places` decimals, an exact half away from zero. */
export function round(a: Decimal, places: number): Decimal {
  if (a.scale <= places) return a;
  const unit = 10n ** BigInt(a.scale - places);
  const negative = a.digits < 0n;
  const abs = negative ? -a.digits : a.digits;
  const rounded = (abs + unit / 2n) / unit;
  return { digits: negative ? -rounded : rounded, scale: places };
}

/** Plain decimal text without trailing zeros or a trailing point. */
export function decimalText(a: Decimal): string {
  const negative = a.digits < 0n;
  const abs = (negative ? -a.digits : a.digits).toString().padStart(a.scale + 1, '0');
  const whole = abs.slice(0, abs.length - a.scale);
  const fraction = abs.slice(abs.length - a.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

export const ZERO: Decimal = { digits: 0n, scale: 0 };
