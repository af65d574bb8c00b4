// English base.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { TranslationTable } from '../types';

export const account = {
  screen: {
    // what the create-order flow reads of the login choice
    loginSignup: {
      or: 'or',
      pleaseLoginSignupToCreateOrder: 'Please log in or sign up to proceed with your order creation!',
    },
  },
} satisfies TranslationTable;
