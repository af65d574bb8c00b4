// The SMS codes of activation and password reset.
import type { TranslationKey } from '../../../I18n';

/** The length of an SMS code. */
export const SMS_CODE_LENGTH = 6;
/** Seconds before another code may be asked for. */
export const RESEND_AFTER_S = 60;

/** Whether a code reads as a number (what the gateway sends: digits). */
export const readsAsNumber = (code: string) => code.trim() !== '' && Number.isFinite(Number(code));

/** The reset's checks: a code, and the two passwords alike. */
export function resetErrors({
  code,
  password,
  confirmPassword,
}: {
  code: string;
  password: string;
  confirmPassword: string;
}): { otp?: TranslationKey; wrongPassword?: TranslationKey } {
  const errors: { otp?: TranslationKey; wrongPassword?: TranslationKey } = {};
  if (code === '') errors.otp = 'fieldError.noVerificationCode';
  if (password !== confirmPassword) errors.wrongPassword = 'fieldError.nonMatchingPasswords';
  return errors;
}
