// The card payment SDK (Stripe): its set-up, and Apple Pay for a payment the gateway has prepared.
export type CardSdkParams = {
  publishableKey: string;
  /** The app's Apple Pay merchant identifier. */
  merchantIdentifier?: string;
};

export type InitStripe = (params: CardSdkParams) => Promise<void>;

/** One line of the Apple Pay sheet; `amount` is text with 2 decimals. */
export type ApplePayItem = { label: string; amount: string };

export type ApplePaySheet = {
  cartItems: ApplePayItem[];
  /** ISO 3166-1 country code ("HK"). */
  country: string;
  /** ISO 4217 currency code ("HKD"). */
  currency: string;
};

/** How a step of Apple Pay failed; `code` is "Canceled" when the user closed the sheet. */
export type PlatformPayFailure = { code: string; message: string };

/** The sheet's outcome: the card the user authorised (its payment method), or the failure. */
export type ApplePaySheetResult = { paymentMethodId: string } | { error: PlatformPayFailure };

/** Whether Apple Pay can be used on this device (a wallet with a card, on an iPhone). Never rejects. */
export type IsApplePaySupported = () => Promise<boolean>;

/** Shows the Apple Pay sheet with the items. */
export type PresentApplePay = (sheet: ApplePaySheet) => Promise<ApplePaySheetResult>;

/** Confirms the payment prepared by the gateway (its client secret) with the card from the sheet. */
export type ConfirmApplePayPayment = (
  clientSecret: string,
  paymentMethodId: string,
) => Promise<{ error?: PlatformPayFailure }>;

export const isSheetFailure = (result: ApplePaySheetResult): result is { error: PlatformPayFailure } =>
  'error' in result;
