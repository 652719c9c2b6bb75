// Exact decimal arithmetic for prices, so 3.99 × 0.7 is 2.793 and not 2.7930000000000001.

/** A decimal number: digits × 10^-scale. */
export type Decimal = { digits: bigint; scale: number };

const NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?\s*$/i;

/** The exact value of a decimal text or number; undefined when it is not one. */
export function toDecimal(value: string | number | undefined | null): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (value === undefined || value === null) return undefined;
  const match = NUMBER.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let scale = fraction.length - Number(exponent);
  let digits = BigInt(`${sign}${whole}${fraction}` || '0');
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
