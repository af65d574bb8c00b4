// Test double of Alipay's app payment: records the orders handed over; a test sets the next answer (any
// result, or "unavailable" for a phone without Alipay).
import { PaymentUnavailableError } from '../../paymentApps';
import type { AlipayResult, PayWithAlipay } from '../types';

export type { AlipayResult, PayWithAlipay } from '../types';

export const alipayOrders: string[] = [];

export const alipayAnswer: { next: AlipayResult | 'unavailable' | Promise<AlipayResult> } = {
  next: { resultStatus: '9000' },
};

export const payWithAlipay: PayWithAlipay = async (orderInfo) => {
  alipayOrders.push(orderInfo);
  const answer = alipayAnswer.next;
  if (answer === 'unavailable') throw new PaymentUnavailableError('Alipay is not available');
  return answer;
};

export function resetAlipayPayment() {
  alipayOrders.length = 0;
  alipayAnswer.next = { resultStatus: '9000' };
}
