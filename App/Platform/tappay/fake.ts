// Test double: records each set-up (keys only) and each card asked about by its last four digits only;
// a test says whether the SDK becomes ready and what the card checks answer.
import type { SetUpTapPay, TapPayCardValidation, TapPayKeys, TapPaySdk } from './types';

export type * from './types';

export const tapPaySetUps: TapPayKeys[] = [];
/** The last four digits of each card handed to the SDK. */
export const tapPayCards: string[] = [];

const validCard = (): TapPayCardValidation => ({
  isCardNumberValid: true,
  isExpiryDateValid: true,
  isCCVValid: true,
  cardType: 'VISA',
});

export const tapPayState = { ready: true, failSetUp: false, validation: validCard() };

export const setUpTapPay: SetUpTapPay = async (keys) => {
  tapPaySetUps.push({ ...keys });
  if (tapPayState.failSetUp) throw new Error('TapPay set-up failed');
  return tapPayState.ready;
};

const lastFour = (cardNumber: string) => cardNumber.replace(/\D/g, '').slice(-4);

export const TapPay: TapPaySdk = {
  validateCard: async (card) => {
    tapPayCards.push(lastFour(card.cardNumber));
    return { ...tapPayState.validation };
  },
  getDirectPayPrime: async (card) => {
    tapPayCards.push(lastFour(card.cardNumber));
    return { prime: 'tappay-prime-fake', lastFour: lastFour(card.cardNumber), cardType: 'VISA' };
  },
};

export function resetTapPay() {
  tapPaySetUps.length = 0;
  tapPayCards.length = 0;
  Object.assign(tapPayState, { ready: true, failSetUp: false, validation: validCard() });
}
