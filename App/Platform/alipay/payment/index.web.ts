// Alipay's app payment in the browser. There is no Alipay app here: a production build (and a browser
// without the test script) cannot start a payment. Development builds and browser tests get a stand-in
// scripted through the browser device, which answers Alipay's result codes: "9000" paid, "6001"
// cancelled, "4000" failed.
import { scriptedDevice } from '../../browserDevice';
import { PaymentUnavailableError } from '../../paymentApps';
import type { PayWithAlipay } from '../types';

export type { AlipayResult, PayWithAlipay } from '../types';

const resultStatus = { pay: '9000', cancel: '6001', fail: '4000' } as const;

export const payWithAlipay: PayWithAlipay = async (orderInfo) => {
  const script = scriptedDevice()?.alipay;
  if (!script) throw new PaymentUnavailableError('Alipay is not available in this build');
  script.handed = [...(script.handed ?? []), orderInfo];
  return { resultStatus: resultStatus[script.outcome ?? 'pay'] };
};
