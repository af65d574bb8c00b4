// A stand-in for the card SDKs in development builds and browser tests, where the real ones cannot run:
// a card number passes the Luhn check, its network comes from its first digits, and the token or prime
// it makes is a local one that the sandbox gateway accepts. It keeps no card data.
import type { TapPayCard, TapPaySdk } from '../tappay/types';

export function luhnValid(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The network of a card number, as TapPay names it. */
export function networkOf(digits: string): string {
  if (/^4/.test(digits)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTERCARD';
  if (/^35/.test(digits)) return 'JCB';
  if (/^62/.test(digits)) return 'UNIONPAY';
  if (/^3[47]/.test(digits)) return 'AMEX';
  return 'unknown';
}

const digitsOf = (card: TapPayCard) => card.cardNumber.replace(/\D/g, '');

export const standInTapPay: TapPaySdk = {
  validateCard: async (card) => {
    const digits = digitsOf(card);
    const valid = luhnValid(digits);
    return {
      isCardNumberValid: valid,
      isExpiryDateValid: /^\d{2}$/.test(card.dueMonth) && /^\d{2}$/.test(card.dueYear),
      isCCVValid: /^\d{3,4}$/.test(card.ccv),
      cardType: valid ? networkOf(digits) : 'unknown',
    };
  },
  getDirectPayPrime: async (card) => {
    const digits = digitsOf(card);
    if (!luhnValid(digits)) throw new Error('Invalid card');
    return {
      prime: `prime_local_${Date.now().toString(36)}`,
      lastFour: digits.slice(-4),
      cardType: networkOf(digits),
    };
  },
};
