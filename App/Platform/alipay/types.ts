// Set-up of the Alipay SDK: the URL scheme by which Alipay returns to the app after a payment.
export type SetAlipayScheme = (scheme: string) => void;

/** Starts the in-app Alipay payment of a payment order (`pay_info` of the gateway). */
export type PayWithAlipay = (payInfo: string) => Promise<void>;
