// WeChat on phones. No WeChat package for React Native installs in this project, so the registration is
// noted in the developer log; in-app WeChat Pay is not available in this build.
import { debugLogger } from '../../Config/debugLogger';
import type { RegisterWeChatApp } from './types';

export type { RegisterWeChatApp } from './types';

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  debugLogger.log('[wechat] registerApp', appId, universalLink);
};
