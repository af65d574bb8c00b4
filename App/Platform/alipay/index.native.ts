// Alipay on phones. No Alipay package for React Native installs in this project, so the set-up is
// noted in the developer log; in-app Alipay payments are not available in this build.
import { debugLogger } from '../../Config/debugLogger';
import type { SetAlipayScheme } from './types';

export type { SetAlipayScheme } from './types';

export const setAlipayScheme: SetAlipayScheme = (scheme) => {
  debugLogger.log('[alipay] setAlipayScheme', scheme);
};
