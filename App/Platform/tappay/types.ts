// The TapPay card SDK (region tw): set up with the app's keys, it validates a card and turns it into a
// one-time "prime" for the gateway. Card numbers and security codes go to the SDK only: nothing of ours
// keeps, logs or sends them.
export type TapPayEnv = 'sandbox' | 'production';

export type TapPayKeys = { appId: number; appKey: string; env: TapPayEnv };

/** The card as typed; handed to the SDK and nowhere else. */
export type TapPayCard = { cardNumber: string; dueMonth: string; dueYear: string; ccv: string };

export type TapPayCardValidation = {
  isCardNumberValid: boolean;
  isExpiryDateValid: boolean;
  isCCVValid: boolean;
  /** The card's network ("VISA", "MASTERCARD", "JCB", ...), or "unknown". */
  cardType: string;
};

/** The token of a card for one payment or card link, with what may be shown of the card. */
export type TapPayPrime = { prime: string; bincode?: string; lastFour?: string; cardType?: string };

/** The SDK object: card validation and tokens. */
export type TapPaySdk = {
  validateCard(card: TapPayCard): Promise<TapPayCardValidation>;
  getDirectPayPrime(card: TapPayCard): Promise<TapPayPrime>;
};

/** Sets the SDK up; answers whether it is ready. */
export type SetUpTapPay = (keys: TapPayKeys) => Promise<boolean>;
