// Set-up of the Alipay SDK: the URL scheme by which Alipay returns to the app after a payment; and the
// in-app payment of an order the gateway has prepared (its order text).
export type SetAlipayScheme = (scheme: string) => void;

/** How an in-app payment ended: paid, closed by the buyer, or refused (the vendor's words, if any). */
export type InAppPayOutcome =
  { status: 'paid' } | { status: 'cancelled' } | { status: 'failed'; message: string };

/** Starts Alipay's in-app payment with the order text the gateway gave. Never rejects. */
export type PayWithAlipay = (orderText: string) => Promise<InAppPayOutcome>;

/** What the phone and web builds answer: this build has no Alipay SDK. */
export const ALIPAY_UNAVAILABLE = 'Alipay is not available in this build';
