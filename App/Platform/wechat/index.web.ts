// The browser has no WeChat SDK: the registration is only noted in the developer log, and WeChat cannot
// be used, except in development builds and browser tests whose scripted device holds a WeChat app.
import { debugLogger } from '../../Config/debugLogger';
import { scriptedDevice } from '../browserDevice';
import type { IsWXAppInstalled, IsWXAppSupportApi, RegisterWeChatApp } from './types';

export type * from './types';

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  debugLogger.log('[wechat] registerApp', appId, universalLink);
};

const standIn = () => Boolean(scriptedDevice()?.wechatPay);

export const isWXAppInstalled: IsWXAppInstalled = async () => standIn();

export const isWXAppSupportApi: IsWXAppSupportApi = async () => standIn();
