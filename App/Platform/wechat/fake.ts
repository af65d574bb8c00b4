// Test double: records each registration with WeChat; a test says whether the WeChat app is installed
// and supports the SDK (`wechatApp`; neither by default), and counts the checks.
import type { IsWXAppInstalled, IsWXAppSupportApi, RegisterWeChatApp } from './types';

export type * from './types';

export const wechatRegistrations: { appId: string; universalLink: string }[] = [];

export const wechatApp = { installed: false, supportsApi: false, checks: [] as string[] };

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  wechatRegistrations.push({ appId, universalLink });
};

export const isWXAppInstalled: IsWXAppInstalled = async () => {
  wechatApp.checks.push('installed');
  return wechatApp.installed;
};

export const isWXAppSupportApi: IsWXAppSupportApi = async () => {
  wechatApp.checks.push('supportsApi');
  return wechatApp.supportsApi;
};

export function resetWeChat() {
  wechatRegistrations.length = 0;
  wechatApp.installed = false;
  wechatApp.supportsApi = false;
  wechatApp.checks = [];
}
