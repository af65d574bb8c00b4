// Chinese base (Traditional Chinese, Hong Kong wording).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';

export const account = {} satisfies Texts;
