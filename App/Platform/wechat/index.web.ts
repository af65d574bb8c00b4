// The browser has no WeChat SDK: the registration is only noted in the developer log.
import { debugLogger } from '../../Config/debugLogger';
import type { RegisterWeChatApp } from './types';

export type { RegisterWeChatApp } from './types';

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  debugLogger.log('[wechat] registerApp', appId, universalLink);
};
