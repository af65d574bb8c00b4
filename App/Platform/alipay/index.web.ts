// The browser has no Alipay SDK: the set-up is only noted in the developer log.
import { debugLogger } from '../../Config/debugLogger';
import type { SetAlipayScheme } from './types';

export type { SetAlipayScheme } from './types';

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  debugLogger.log('[alipay] setAlipayScheme', scheme);
};
