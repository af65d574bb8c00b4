// Exact decimal amounts for the marketplace's sums. An amount is a whole count of 10^-12 units held in a
// bigint, so adding many small prices (0.1 + 0.2, a cart of 200 lines) never drifts, and rounding happens
// only where the price rules ask for it. Values come in as numbers or numeric texts and go out as
// numbers (the nearest double of the exact value, which prints as the decimal text) or as text.

export type Decimal = bigint;

const PLACES = 12;
const ONE = 10n ** BigInt(PLACES);
const HUNDRED = 100n * ONE;

const NUMERIC = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const PLAIN = /^([+-]?)(\d+)(?:\.(\d*))?$/;

/**
 * The exact value of a number or numeric text, or null for anything else (empty text, NaN, infinity,
 * objects). A number is read by its shortest decimal text, so 0.1 is exactly one tenth. Digits beyond
 * the twelfth decimal are dropped.
 */
export function toDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return BigInt(value) * ONE;
    if (!Number.isFinite(value)) return null;
    // Prices repeat (the same products, options and rates in every sum): each is read from its text once.
    let known = readNumbers.get(value);
    if (known === undefined) {
      if (readNumbers.size >= READ_NUMBERS_KEPT) readNumbers.clear();
      readNumbers.set(value, (known = fromText(String(value))));
    }
    return known;
  } else if (typeof value === 'string') {
    text = value.trim();
  } else if (typeof value === 'bigint') {
    return value * ONE;
  } else {
    return null;
  }
  return fromText(text);
}

const readNumbers = new Map<number, Decimal | null>();
const READ_NUMBERS_KEPT = 4096;

function fromText(text: string): Decimal | null {
  // The common form, plain digits with an optional fraction, without the full pattern.
  const plain = PLAIN.exec(text);
  if (plain) {
    const [, sign, whole, fraction = ''] = plain;
    const magnitude = BigInt((whole || '0') + fraction.slice(0, PLACES).padEnd(PLACES, '0'));
    return sign === '-' ? -magnitude : magnitude;
  }
  const match = NUMERIC.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  // Move the decimal point by the exponent, then keep exactly PLACES decimals.
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits = digits.padEnd(point, '0');
  const intPart = digits.slice(0, point) || '0';
  const fracPart = digits.slice(point, point + PLACES).padEnd(PLACES, '0');
  const magnitude = BigInt(intPart) * ONE + BigInt(fracPart);
  return sign === '-' ? -magnitude : magnitude;
}

/** `toDecimal`, with 0 for what is not a number. */
export const dec = (value: unknown): Decimal => toDecimal(value) ?? 0n;

/** A whole number of units as a decimal (a quantity). */
export const units = (count: number): Decimal => BigInt(Math.trunc(count)) * ONE;

/** An amount times a whole number of units: `mul(value, units(count))`, without the scaling. */
export const times = (value: Decimal, count: number): Decimal => value * BigInt(Math.trunc(count));

export const ZERO: Decimal = 0n;

export const add = (...values: Decimal[]): Decimal => values.reduce((sum, v) => sum + v, 0n);

export const sub = (a: Decimal, b: Decimal): Decimal => a - b;

/** The product of two amounts (a price times a rate or a quantity). */
export const mul = (a: Decimal, b: Decimal): Decimal => (a * b) / ONE;

/** `value` × `percentage` / 100. */
export const percentOf = (value: Decimal, percentage: Decimal): Decimal => (value * percentage) / HUNDRED;

export const min = (a: Decimal, b: Decimal): Decimal => (a < b ? a : b);

export const max = (a: Decimal, b: Decimal): Decimal => (a > b ? a : b);

/** Division rounded down, for a positive divisor. */
const floorDiv = (a: bigint, b: bigint): bigint => {
  const q = a / b;
  return a < 0n && a % b !== 0n ? q - 1n : q;
};

/**
 * Rounded to `digits` decimals with halves going up (2.5 gives 3, -2.5 gives -2); negative digits round
 * to tens, hundreds... A scale that is not a whole number counts as 0.
 */
export function roundHalfUp(value: Decimal, digits: number): Decimal {
  const places = Number.isInteger(digits) ? digits : 0;
  if (places >= PLACES) return value;
  const step = places >= 0 ? STEPS[places]! : 10n ** BigInt(PLACES - places);
  return floorDiv(value + step / 2n, step) * step;
}

/** The unit of each whole number of decimals from 0 to PLACES - 1 (the usual price scales). */
const STEPS = Array.from({ length: PLACES }, (_, places) => 10n ** BigInt(PLACES - places));

/** Plain decimal text without trailing zeros ("12.5", "0", "-3.25"). */
export function toText(value: Decimal): string {
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  const whole = (magnitude / ONE).toString();
  const fraction = (magnitude % ONE).toString().padStart(PLACES, '0').replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

const EXACT_IN_A_DOUBLE = 2n ** 53n;
const SCALE = Number(ONE);

/**
 * The amount as a number: the double nearest to the exact value. While the count of units fits a
 * double exactly, one correctly rounded division gives it; beyond, the decimal text does.
 */
export const toNumber = (value: Decimal): number =>
  value < EXACT_IN_A_DOUBLE && value > -EXACT_IN_A_DOUBLE ? Number(value) / SCALE : Number(toText(value));

/** The decimals of a price-scale setting: a whole number, 0 for an empty or unreadable one. */
export function priceScaleOf(value: unknown): number {
  const scale = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(scale) ? scale : 0;
}
