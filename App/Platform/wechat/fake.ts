// Test double: records each registration with WeChat and each payment; a test says whether the WeChat app
// is installed and supports the SDK (`wechatApp`; neither by default) and how payments end, and counts the checks.
import type {
  IsWXAppInstalled,
  IsWXAppSupportApi,
  PayWithWeChat,
  RegisterWeChatApp,
  WeChatPayOutcome,
} from './types';

export type * from './types';
export { WECHAT_UNAVAILABLE } from './types';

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

/** The payment requests given to WeChat Pay; `weChatPayOutcome.next` says how they end (paid by default). */
export const weChatPayments: Record<string, unknown>[] = [];
export const weChatPayOutcome: { next: WeChatPayOutcome } = { next: { status: 'paid' } };

export const payWithWeChat: PayWithWeChat = async (request) => {
  weChatPayments.push({ ...request });
  return weChatPayOutcome.next;
};

export function resetWeChat() {
  weChatPayments.length = 0;
  weChatPayOutcome.next = { status: 'paid' };
  wechatRegistrations.length = 0;
  wechatApp.installed = false;
  wechatApp.supportsApi = false;
  wechatApp.checks = [];
}
