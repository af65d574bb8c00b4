// The TapPay SDK where this build has none: never ready, no card is valid, no token is made.
import type { SetUpTapPay, TapPaySdk } from './types';

export const setUpTapPay: SetUpTapPay = async () => false;

export const TapPay: TapPaySdk = {
  validateCard: async () => ({
    isCardNumberValid: false,
    isExpiryDateValid: false,
    isCCVValid: false,
    cardType: 'unknown',
  }),
  getDirectPayPrime: async () => {
    throw new Error('TapPay is not available in this build');
  },
};
