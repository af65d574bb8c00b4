// Chinese base (Traditional Chinese, Hong Kong wording).
// Wallet, payments and promotions, and referral.
import type { Texts } from '../types';

export const wallet = {
  screen: {
    wallet: {
      title: '付款',
    },
  },
} satisfies Texts;
