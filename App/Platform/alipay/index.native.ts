// Alipay on phones. No Alipay package for React Native installs in this project, so the set-up is
// noted in the developer log, and an in-app payment reports that Alipay is not available in this build.
import { debugLogger } from '../../Config/debugLogger';
import { ALIPAY_UNAVAILABLE, type PayWithAlipay, type SetAlipayScheme } from './types';

export type * from './types';

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  debugLogger.log('[alipay] setAlipayScheme', scheme);
};

export const payWithAlipay: PayWithAlipay = async () => ({ status: 'failed', message: ALIPAY_UNAVAILABLE });
