// Amounts are plain numbers in the region's currency; these texts carry no currency symbol (screens put
// the text of "currencySymbol" in front).
import { AppConfig } from '../../Config/AppConfig';

/** Moves the decimal point of `value` by `exp` places without the error of multiplying binary fractions. */
function shift(value: number, exp: number): number {
  const [mantissa, e = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(e) + exp}`);
}

/** Rounds to `digits` decimals with halves away from zero (1.005 gives 1.01, -2.5 at 0 gives -3). */
function roundHalfAwayFromZero(value: number, digits: number): number {
  const rounded = shift(Math.round(shift(Math.abs(value), digits)), -digits);
  return value < 0 ? -rounded : rounded;
}

/** Plain decimal text of a number, without trailing zeros and never in exponent form. */
function plain(value: number): string {
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

const toNumber = (value: unknown): number => {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'string' && value.trim() === '') return NaN;
  return Number(value);
};

export type FormatCurrencyOptions = { forceDecimal?: boolean; shorten?: boolean };

/**
 * Amount text: 2 decimals at most (exactly 2 with `forceDecimal`); with `shorten`, amounts of 1000 and
 * more in thousands with "K". A value that is not a number (data still loading) gives empty text.
 */
export function formatCurrency(
  value: number | string | null | undefined,
  { forceDecimal = false, shorten = AppConfig.CurrencyFormatToK ?? false }: FormatCurrencyOptions = {},
): string {
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) return '';
  if (shorten && amount >= 1000) {
    const thousands = plain(roundHalfAwayFromZero(amount / 1000, 5));
    if (!forceDecimal) return `${thousands}K`;
    const [whole, decimals = ''] = thousands.split('.');
    return `${whole}.${decimals.padEnd(2, '0')}K`;
  }
  const rounded = roundHalfAwayFromZero(amount, 2);
  return forceDecimal ? rounded.toFixed(2) : plain(rounded);
}

/**
 * The value rounded to `digits` decimals with halves going up (2.5 gives 3, -2.5 gives -2), as text with
 * exactly `digits` decimals; negative digits round to tens, hundreds... (1234 with -2 gives "1200").
 */
export function roundTo(value: number | string, digits = 0): string {
  const rounded = shift(Math.round(shift(Number(value), digits)), -digits);
  if (digits >= 0) return (Object.is(rounded, -0) ? 0 : rounded).toFixed(digits);
  return plain(rounded);
}

/** A tax rate (0.05) as a whole percentage text ("5"). */
export function formatTax(rate: number): string {
  return roundHalfAwayFromZero(shift(rate, 2), 0).toFixed(0);
}
