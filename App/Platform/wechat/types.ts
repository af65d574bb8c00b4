// Set-up of the WeChat SDK: the app registers with its WeChat app identifier and universal link.
export type RegisterWeChatApp = (appId: string, universalLink: string) => void;
