// English base.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { TranslationTable } from '../types';

export const account = {} satisfies TranslationTable;
