// Set-up of the card payment SDK (Stripe).
export type CardSdkParams = {
  publishableKey: string;
  /** The app's Apple Pay merchant identifier. */
  merchantIdentifier?: string;
};

export type InitStripe = (params: CardSdkParams) => Promise<void>;
