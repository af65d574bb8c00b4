// The WeChat SDK: the app registers with its WeChat app identifier and universal link; WeChat Pay needs
// the WeChat app on the phone, in a version that supports the SDK's interface.
export type RegisterWeChatApp = (appId: string, universalLink: string) => void;

/** Whether the WeChat app is installed. */
export type IsWXAppInstalled = () => Promise<boolean>;

/** Whether the installed WeChat app supports the SDK's interface. */
export type IsWXAppSupportApi = () => Promise<boolean>;

/** A WeChat Pay payment request: the gateway's `pay_info` read as JSON. */
export type WeChatPayRequest = Record<string, unknown>;

/** What WeChat answers of a payment: 0 (number or text) in `errCode` when it is paid. */
export type WeChatPayResult = { errCode?: unknown; errStr?: unknown; [field: string]: unknown };

/** Hands a payment request to the WeChat app and answers its result; fails when WeChat cannot start. */
export type PayWithWeChat = (request: WeChatPayRequest) => Promise<WeChatPayResult>;
