// The browser has no WeChat SDK: the registration is only noted in the developer log, and WeChat cannot
// be used.
import { debugLogger } from '../../Config/debugLogger';
import {
  type IsWXAppInstalled,
  type IsWXAppSupportApi,
  type PayWithWeChat,
  type RegisterWeChatApp,
  WECHAT_UNAVAILABLE,
} from './types';

export type * from './types';

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  debugLogger.log('[wechat] registerApp', appId, universalLink);
};

export const isWXAppInstalled: IsWXAppInstalled = async () => false;

export const isWXAppSupportApi: IsWXAppSupportApi = async () => false;

export const payWithWeChat: PayWithWeChat = async () => ({ status: 'failed', message: WECHAT_UNAVAILABLE });
