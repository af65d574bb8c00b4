// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Wallet, payments and promotions, and referral.
import type { Texts } from '../../types';

export const wallet = {
  screen: {
    wallet: {
      title: '付款',
    },
  },
} satisfies Texts;
