// Malay.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';

export const account = {
  screen: {
    // what the create-order flow reads of the login choice
    loginSignup: {
      or: 'atau',
      pleaseLoginSignupToCreateOrder: 'Sila log masuk atau daftar untuk meneruskan penciptaan pesanan anda!',
    },
  },
} satisfies Texts;
