// Test double: records the schemes and the payment orders given to Alipay.
import type { PayWithAlipay, SetAlipayScheme } from './types';

export type { PayWithAlipay, SetAlipayScheme } from './types';

export const alipaySchemes: string[] = [];

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  alipaySchemes.push(scheme);
};

/** The payment orders handed to Alipay. */
export const alipayPayments: string[] = [];

export const payWithAlipay: PayWithAlipay = async (payInfo) => {
  alipayPayments.push(payInfo);
};

export function resetAlipay() {
  alipaySchemes.length = 0;
  alipayPayments.length = 0;
}
