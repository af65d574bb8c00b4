// The checks of typed text that every form shares: a required text of blanks only, a text longer than its
// field takes (FIELD_LIMITS), a code with a blank inside it, and a money amount the gateway cannot take.
// Each answers the key of the message shown under the field (`fieldError`), or null when the value may be
// sent; `fieldErrorText` words it, with the field's limit for the length message.
import { t } from '../../I18n';
import type { TextKey } from '../../I18n/tables/types';
import { AMOUNT_LIMITS, FIELD_LIMITS, type LimitedField } from './fieldLimits';

/** Nothing but blanks, or nothing at all. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** Longer than its field takes. */
export const overLimit = (text: string, field: LimitedField): boolean => text.length > FIELD_LIMITS[field];

/**
 * A free text: `required` (the key of its "Please enter ..." message) when it is required and holds
 * nothing but blanks, the length message when it is longer than its field takes, else null.
 */
export function textFieldError(text: string, field: LimitedField, required?: TextKey): TextKey | null {
  if (required && isBlank(text)) return required;
  if (overLimit(text, field)) return 'fieldError.tooLong';
  return null;
}

/**
 * A promotion or referral code: codes hold no blanks, so one between its characters is refused (blanks
 * around it are the caller's to trim or keep); then the length of its field.
 */
export function codeFieldError(text: string, field: LimitedField = 'promoCode'): TextKey | null {
  if (/\S\s+\S/.test(text)) return 'fieldError.codeWithBlank';
  if (overLimit(text, field)) return 'fieldError.tooLong';
  return null;
}

const AMOUNT = /^(\d*)(?:\.(\d*))?$/;

/**
 * A money amount as typed, blanks around it aside: digits with at most one decimal point. Refused: any
 * other character and an amount of 0 (`invalidAmount`), more whole digits than the gateway's amounts hold
 * (`amountTooLarge`, leading zeros not counted), more than two decimals (`amountDecimals`). An empty text
 * is no amount yet: null, as for an amount that may be sent.
 */
export function amountFieldError(text: string): TextKey | null {
  const typed = text.trim();
  if (typed === '') return null;
  const match = AMOUNT.exec(typed);
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!match || whole + fraction === '') return 'fieldError.invalidAmount';
  if (whole.replace(/^0+/, '').length > AMOUNT_LIMITS.wholeDigits) return 'fieldError.amountTooLarge';
  if (fraction.length > AMOUNT_LIMITS.decimals) return 'fieldError.amountDecimals';
  if (/^0*$/.test(whole + fraction)) return 'fieldError.invalidAmount';
  return null;
}

/** The text of a field's message; the length message names the limit of `field`. */
export function fieldErrorText(key: TextKey, field?: LimitedField): string {
  return field ? t(key, { max: FIELD_LIMITS[field] }) : t(key);
}
