// Pure checks of form input. A check that tests a pattern tests the value as text: a number as its
// digits, an absent value or null as a word, which fails every pattern.

const asText = (value: unknown): string => String(value);

/** Absent or null; empty or blank text; a list without elements; an object without own members. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** An optional "-", then digits only, or blanks only (none at all counts). */
export const isNumeric = (value: unknown): boolean => /^-?(\d+|\s*)$/.test(asText(value));

/** An optional "-", any digits, then optionally "." with any digits. */
export const isDecimal = (value: unknown): boolean => /^-?\d*(\.\d*)?$/.test(asText(value));

/** Somewhere in the text: non-blank characters, "@", non-blank characters, ".", non-blank characters. */
export const isEmail = (value: unknown): boolean => /\S+@\S+\.\S+/.test(asText(value));

/**
 * A decimal amount that the price scale allows: a negative scale sets the least amount (-2: at least
 * 100), a scale of 0 allows whole amounts only; no scale, a positive one, or the amount 0 adds no rule.
 */
export function isPrice(value: unknown, scale?: number | string | null): boolean {
  if (!isDecimal(value)) return false;
  const amount = Number(value);
  if (scale === undefined || scale === null || scale === '' || amount === 0) return true;
  const n = Number(scale);
  if (n < 0) return amount >= 10 ** Math.abs(n);
  if (n === 0) return Number.isInteger(amount);
  return true;
}
