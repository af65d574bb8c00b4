// Alipay on phones. No Alipay package for React Native installs in this project, so the set-up is
// noted in the developer log; in-app Alipay payments are not available in this build.
import { debugLogger } from '../../Config/debugLogger';
import type { PayWithAlipay, SetAlipayScheme } from './types';

export type { PayWithAlipay, SetAlipayScheme } from './types';

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  debugLogger.log('[alipay] setAlipayScheme', scheme);
};

/** No Alipay SDK in this build: the payment order is noted in the developer log and nothing opens. */
export const payWithAlipay: PayWithAlipay = async (payInfo) => {
  debugLogger.log('[alipay] payWithAlipay', payInfo);
};
