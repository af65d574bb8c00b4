// Chinese base (Traditional Chinese, Hong Kong wording).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../types';

export const account = {
  screen: {
    // what the create-order flow reads of the login choice
    loginSignup: {
      or: '或',
      pleaseLoginSignupToCreateOrder: '請登入或註冊以繼續建立訂單！',
    },
  },
} satisfies Texts;
