// Test double: records the schemes given to Alipay and the order texts paid; a test tells the next
// payments how to end (`alipayOutcome`, paid unless told otherwise).
import type { InAppPayOutcome, PayWithAlipay, SetAlipayScheme } from './types';

export type * from './types';
export { ALIPAY_UNAVAILABLE } from './types';

export const alipaySchemes: string[] = [];
export const alipayPayments: string[] = [];
export const alipayOutcome: { next: InAppPayOutcome } = { next: { status: 'paid' } };

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  alipaySchemes.push(scheme);
};

export const payWithAlipay: PayWithAlipay = async (orderText) => {
  alipayPayments.push(orderText);
  return alipayOutcome.next;
};

export function resetAlipay() {
  alipaySchemes.length = 0;
  alipayPayments.length = 0;
  alipayOutcome.next = { status: 'paid' };
}
