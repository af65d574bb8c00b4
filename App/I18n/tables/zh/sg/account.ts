// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { Texts } from '../../types';

export const account = {
  screen: {
    // what the create-order flow reads of the login choice
    loginSignup: {
      or: '或',
      pleaseLoginSignupToCreateOrder: '请登录或注册以继续创建订单！',
    },
  },
} satisfies Texts;
