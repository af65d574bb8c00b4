// Test double of WeChat Pay: records the payment requests handed over; a test sets the next answer (any
// result, or "unavailable").
import { PaymentUnavailableError } from '../../paymentApps';
import type { PayWithWeChat, WeChatPayRequest, WeChatPayResult } from '../types';

export type { PayWithWeChat, WeChatPayRequest, WeChatPayResult } from '../types';

export const wechatPayRequests: WeChatPayRequest[] = [];

export const wechatPayAnswer: { next: WeChatPayResult | 'unavailable' } = { next: { errCode: 0 } };

export const payWithWeChat: PayWithWeChat = async (request) => {
  wechatPayRequests.push(request);
  const answer = wechatPayAnswer.next;
  if (answer === 'unavailable') throw new PaymentUnavailableError('WeChat Pay is not available');
  return answer;
};

export function resetWeChatPayment() {
  wechatPayRequests.length = 0;
  wechatPayAnswer.next = { errCode: 0 };
}
