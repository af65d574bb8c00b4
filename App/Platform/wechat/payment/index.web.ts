// WeChat Pay in the browser. There is no WeChat app here: a production build cannot start a payment.
// Development builds and browser tests get a stand-in scripted through the browser device, which
// answers WeChat's result codes: 0 paid, -2 cancelled, -1 failed.
import { scriptedDevice } from '../../browserDevice';
import { PaymentUnavailableError } from '../../paymentApps';
import type { PayWithWeChat } from '../types';

export type { PayWithWeChat, WeChatPayRequest, WeChatPayResult } from '../types';

const errCode = { pay: 0, cancel: -2, fail: -1 } as const;

export const payWithWeChat: PayWithWeChat = async (request) => {
  const script = scriptedDevice()?.wechatPay;
  if (!script) throw new PaymentUnavailableError('WeChat Pay is not available in this build');
  script.handed = [...(script.handed ?? []), JSON.stringify(request)];
  return { errCode: errCode[script.outcome ?? 'pay'] };
};
