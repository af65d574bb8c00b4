// Stripe's React Native SDK does not run in the browser: the set-up is only noted in the developer log,
// and Apple Pay reports that it is not available here.
import { debugLogger } from '../../Config/debugLogger';
import type {
  ConfirmApplePayPayment,
  InitStripe,
  IsApplePaySupported,
  PlatformPayFailure,
  PresentApplePay,
} from './types';

export type * from './types';
export { isSheetFailure } from './types';

export const initStripe: InitStripe = async ({ merchantIdentifier }) => {
  // The publishable key is left out of the log.
  debugLogger.log('[stripe] initStripe', { merchantIdentifier });
};

const unavailable: PlatformPayFailure = {
  code: 'Failed',
  message: 'Apple Pay is not available in the browser',
};

export const isApplePaySupported: IsApplePaySupported = async () => false;

export const presentApplePay: PresentApplePay = async () => ({ error: unavailable });

export const confirmApplePayPayment: ConfirmApplePayPayment = async () => ({ error: unavailable });
