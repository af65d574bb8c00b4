// Card payments on phones: Stripe's React Native SDK. Apple Pay runs in two steps: the sheet makes a
// payment method of the card the user authorises, then the payment the gateway prepared is confirmed
// with it. Card data stays inside the SDK.
import {
  confirmPayment,
  createPlatformPayPaymentMethod,
  initStripe as initStripeSdk,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import type {
  ConfirmApplePayPayment,
  InitStripe,
  IsApplePaySupported,
  PlatformPayFailure,
  PresentApplePay,
} from './types';

export type * from './types';
export { isSheetFailure } from './types';

export const initStripe: InitStripe = (params) => initStripeSdk(params);

/** Apple Pay exists on iPhones only; Android phones answer false without asking the SDK. */
export const isApplePaySupported: IsApplePaySupported = async () => {
  if (Platform.OS !== 'ios') return false;
  try {
    return await isPlatformPaySupported();
  } catch {
    return false;
  }
};

const failureOf = (error: { code?: unknown; message?: unknown }): PlatformPayFailure => ({
  code: String(error.code ?? 'Failed'),
  message: String(error.message ?? ''),
});

export const presentApplePay: PresentApplePay = async ({ cartItems, country, currency }) => {
  const { paymentMethod, error } = await createPlatformPayPaymentMethod({
    applePay: {
      cartItems: cartItems.map(({ label, amount }) => ({
        label,
        amount,
        paymentType: PlatformPay.PaymentType.Immediate,
      })),
      merchantCountryCode: country,
      currencyCode: currency,
    },
  });
  if (error) return { error: failureOf(error) };
  if (!paymentMethod) return { error: { code: 'Failed', message: 'Apple Pay gave no payment method' } };
  return { paymentMethodId: paymentMethod.id };
};

export const confirmApplePayPayment: ConfirmApplePayPayment = async (clientSecret, paymentMethodId) => {
  const { error } = await confirmPayment(clientSecret, {
    paymentMethodType: 'Card',
    paymentMethodData: { paymentMethodId },
  });
  return error ? { error: failureOf(error) } : {};
};
