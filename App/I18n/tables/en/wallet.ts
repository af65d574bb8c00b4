// English base.
// Wallet, payments and promotions, and referral.
import type { TranslationTable } from '../types';

export const wallet = {
  screen: {
    wallet: {
      title: 'Payment',
    },
  },
} satisfies TranslationTable;
