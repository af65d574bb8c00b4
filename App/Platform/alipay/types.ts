// Set-up of the Alipay SDK: the URL scheme by which Alipay returns to the app after a payment.
export type SetAlipayScheme = (scheme: string) => void;
