// Malay.
// Wallet, payments and promotions, and referral.
import type { Texts } from '../types';

export const wallet = {
  screen: {
    wallet: {
      title: 'Pembayaran',
    },
  },
} satisfies Texts;
