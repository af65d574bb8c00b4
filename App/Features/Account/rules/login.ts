// What the login form checks before it sends anything, and where a refused login leads.
import type { TextKey } from '../../../I18n/tables/types';

export type LoginFieldErrors = { email?: TextKey; password?: TextKey };

/** The messages of the empty fields (the e-mail is checked as typed, spaces included). */
export function loginFieldErrors(email: string, password: string): LoginFieldErrors {
  return {
    ...(email === '' ? { email: 'fieldError.noUsername' as const } : {}),
    ...(password === '' ? { password: 'fieldError.noPassword' as const } : {}),
  };
}

/** The gateway's code of an account awaiting its SMS activation. */
export const AWAITING_ACTIVATION = '007006';
/** The gateway's code of a provider account that no user holds. */
export const NO_SUCH_USER = '007004';

export type RefusedLogin = 'activate' | 'signUp' | 'alert';

/**
 * Where a refused login leads: SMS activation for an account awaiting it, sign-up for a provider account
 * nobody holds (an e-mail login shows that code's alert), else the alert of the code.
 */
export function afterRefusedLogin(code: string | undefined, provider: boolean): RefusedLogin {
  if (code === AWAITING_ACTIVATION) return 'activate';
  if (code === NO_SUCH_USER && provider) return 'signUp';
  return 'alert';
}
