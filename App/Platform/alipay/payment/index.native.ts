// Alipay's app payment on phones. No Alipay package for React Native installs in this project, so a
// payment cannot be started: the call fails as unavailable, and the top-up says so.
import { PaymentUnavailableError } from '../../paymentApps';
import type { PayWithAlipay } from '../types';

export type { AlipayResult, PayWithAlipay } from '../types';

export const payWithAlipay: PayWithAlipay = async () => {
  throw new PaymentUnavailableError('Alipay is not available in this build');
};
