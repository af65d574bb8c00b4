// The browser has no Alipay SDK: the set-up is only noted in the developer log.
import { debugLogger } from '../../Config/debugLogger';
import type { PayWithAlipay, SetAlipayScheme } from './types';

export type { PayWithAlipay, SetAlipayScheme } from './types';

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  debugLogger.log('[alipay] setAlipayScheme', scheme);
};

/** The browser cannot pay with the Alipay app: the payment order is noted in the developer log. */
export const payWithAlipay: PayWithAlipay = async (payInfo) => {
  debugLogger.log('[alipay] payWithAlipay', payInfo);
};
