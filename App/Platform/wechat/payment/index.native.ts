// WeChat Pay on phones. No WeChat package for React Native installs in this project (the checks answer
// that WeChat cannot be used, so WeChat Pay is never offered); a payment asked for all the same fails as
// unavailable.
import { PaymentUnavailableError } from '../../paymentApps';
import type { PayWithWeChat } from '../types';

export type { PayWithWeChat, WeChatPayRequest, WeChatPayResult } from '../types';

export const payWithWeChat: PayWithWeChat = async () => {
  throw new PaymentUnavailableError('WeChat Pay is not available in this build');
};
