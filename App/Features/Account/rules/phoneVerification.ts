// The phone verification sheet's rules: which numbers a code may be sent to, when the code may be checked,
// how the wait before a new code reads, and which refusals colour the code cells.
import { convertMillisecondToTime } from '../../../Services/utils/dates';
import { matchesPhonePattern } from '../../../Services/utils/phone';
import { SMS_CODE_LENGTH } from './codes';

/** Refusals of the code that colour its cells until the next edit. */
const CODE_REFUSALS = new Set(['003025', '003027', '007011']);

/** A code is sent only to a number that the region's pattern accepts, as typed. */
export const canSendOtp = (phone: string): boolean => matchesPhonePattern(phone);

/** The code is checked once it is complete, unless too many wrong ones asked for a new code first. */
export const canVerify = (code: string, exceededOtpAttempts: boolean): boolean =>
  code.length === SMS_CODE_LENGTH && !exceededOtpAttempts;

/** The wait as two-digit minutes and seconds. */
export function countdownDisplay(secondsLeft: number): { minutes: string; seconds: string } {
  const { minutes, seconds } = convertMillisecondToTime(Math.max(secondsLeft, 0) * 1000);
  return { minutes, seconds };
}

/** Whether an error colours the code cells. */
export function marksCode(error: unknown): boolean {
  const type = (error as { error_type?: unknown } | null)?.error_type;
  return typeof type === 'string' && CODE_REFUSALS.has(type);
}
