// The WeChat SDK: the app registers with its WeChat app identifier and universal link; WeChat Pay needs
// the WeChat app on the phone, in a version that supports the SDK's interface.
export type RegisterWeChatApp = (appId: string, universalLink: string) => void;

/** Whether the WeChat app is installed. */
export type IsWXAppInstalled = () => Promise<boolean>;

/** Whether the installed WeChat app supports the SDK's interface. */
export type IsWXAppSupportApi = () => Promise<boolean>;

/** How a WeChat Pay payment ended: paid, closed by the buyer, or refused (WeChat's words, if any). */
export type WeChatPayOutcome =
  { status: 'paid' } | { status: 'cancelled' } | { status: 'failed'; message: string };

/** Starts WeChat Pay with the payment request the gateway prepared (its fields as WeChat names them). Never rejects. */
export type PayWithWeChat = (request: Record<string, unknown>) => Promise<WeChatPayOutcome>;

/** What the phone and web builds answer: this build has no WeChat SDK. */
export const WECHAT_UNAVAILABLE = 'WeChat Pay is not available in this build';
