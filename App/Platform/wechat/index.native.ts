// WeChat on phones. No WeChat package for React Native installs in this project, so the registration is
// noted in the developer log and the checks answer that WeChat cannot be used: in-app WeChat Pay is not
// available in this build.
import { debugLogger } from '../../Config/debugLogger';
import type { IsWXAppInstalled, IsWXAppSupportApi, RegisterWeChatApp } from './types';

export type * from './types';

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  debugLogger.log('[wechat] registerApp', appId, universalLink);
};

export const isWXAppInstalled: IsWXAppInstalled = async () => false;

export const isWXAppSupportApi: IsWXAppSupportApi = async () => false;
