// How the delivery draft reads values that come from the gateway or a picker.

/** A number of the gateway as a number; anything else as null. */
export function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const finiteOr = (value: unknown, fallback: number): number => {
  const n = numberOrNull(value);
  return n === null ? fallback : n;
};
