// Test double: records each set-up and each Apple Pay step; a test tells the sheet and the confirmation
// how to end (`applePayOutcome`). `stripeFaults.fail` makes the next set-ups reject.
import type {
  ApplePaySheet,
  ApplePaySheetResult,
  CardSdkParams,
  ConfirmApplePayPayment,
  InitStripe,
  IsApplePaySupported,
  PlatformPayFailure,
  PresentApplePay,
} from './types';

export type * from './types';
export { isSheetFailure } from './types';

export const stripeInits: CardSdkParams[] = [];
export const stripeFaults: { fail: boolean } = { fail: false };

export const initStripe: InitStripe = async (params) => {
  stripeInits.push({ ...params });
  if (stripeFaults.fail) throw new Error('stripe set-up failed');
};

/** Whether the device offers Apple Pay: no unless a test says so. */
export const applePayDevice = { supported: false };

export const isApplePaySupported: IsApplePaySupported = async () => applePayDevice.supported;

export const FAKE_PAYMENT_METHOD = 'pm_fake_apple_pay';

export const applePaySheets: ApplePaySheet[] = [];
export const applePayConfirmations: { clientSecret: string; paymentMethodId: string }[] = [];

const succeeding = (): { sheet: ApplePaySheetResult; confirmation: { error?: PlatformPayFailure } } => ({
  sheet: { paymentMethodId: FAKE_PAYMENT_METHOD },
  confirmation: {},
});

/** How the next sheets and confirmations end: both succeed unless a test says otherwise. */
export const applePayOutcome = succeeding();

export const presentApplePay: PresentApplePay = async (sheet) => {
  applePaySheets.push({ ...sheet, cartItems: sheet.cartItems.map((item) => ({ ...item })) });
  return applePayOutcome.sheet;
};

export const confirmApplePayPayment: ConfirmApplePayPayment = async (clientSecret, paymentMethodId) => {
  applePayConfirmations.push({ clientSecret, paymentMethodId });
  return applePayOutcome.confirmation;
};

export function resetStripe() {
  stripeInits.length = 0;
  stripeFaults.fail = false;
  applePayDevice.supported = false;
  applePaySheets.length = 0;
  applePayConfirmations.length = 0;
  Object.assign(applePayOutcome, succeeding());
}
