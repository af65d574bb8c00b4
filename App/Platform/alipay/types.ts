// Set-up of the Alipay SDK: the URL scheme by which Alipay returns to the app after a payment.
export type SetAlipayScheme = (scheme: string) => void;

/** What the Alipay app answers of a payment: "9000" (text or number) in `resultStatus` when it is paid. */
export type AlipayResult = { resultStatus?: unknown; result?: unknown; memo?: unknown };

/**
 * Hands a payment order (the gateway's order text, unchanged) to the Alipay app and answers its result.
 * Fails, answering nothing, when Alipay cannot be started.
 */
export type PayWithAlipay = (orderInfo: string) => Promise<AlipayResult>;
