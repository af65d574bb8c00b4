// The WeChat SDK: the app registers with its WeChat app identifier and universal link; WeChat Pay needs
// the WeChat app on the phone, in a version that supports the SDK's interface.
export type RegisterWeChatApp = (appId: string, universalLink: string) => void;

/** Whether the WeChat app is installed. */
export type IsWXAppInstalled = () => Promise<boolean>;

/** Whether the installed WeChat app supports the SDK's interface. */
export type IsWXAppSupportApi = () => Promise<boolean>;
