// Test double: records each registration with WeChat.
import type { RegisterWeChatApp } from './types';

export type { RegisterWeChatApp } from './types';

export const wechatRegistrations: { appId: string; universalLink: string }[] = [];

export const registerApp: RegisterWeChatApp = (appId, universalLink) => {
  wechatRegistrations.push({ appId, universalLink });
};

export function resetWeChat() {
  wechatRegistrations.length = 0;
}
