// The browser has no Alipay SDK: the set-up is only noted in the developer log, and an in-app payment
// reports that Alipay is not available here.
import { debugLogger } from '../../Config/debugLogger';
import { ALIPAY_UNAVAILABLE, type PayWithAlipay, type SetAlipayScheme } from './types';

export type * from './types';

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  debugLogger.log('[alipay] setAlipayScheme', scheme);
};

export const payWithAlipay: PayWithAlipay = async () => ({ status: 'failed', message: ALIPAY_UNAVAILABLE });
