// What the gateway sends and receives: payment profile and wallet.

/** An amount as the gateway writes it: a number, or its text ("12.50"). */
export type WireAmount = number | string;

/** The wallet: `credit` is the balance in the region's currency. Also the answer of a card top-up. */
export type CreditProfile = { credit?: WireAmount; [field: string]: unknown };

/** The linked card's profile; its presence means a card is linked, `id` names it for removal. */
export type CreditCardProfile = { id?: number | string; vendor?: string; [field: string]: unknown };

/** One card of the card query. */
export type CardDetails = {
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
  [field: string]: unknown;
};

/** The answer of the card query: the first card is the one shown. */
export type CreditCardInfo = { cards?: CardDetails[]; [field: string]: unknown };

/** One credit grant with an expiry (of `expiry_profiles` or `monthly_profiles`). */
export type ExpiryCreditProfile = {
  id: number | string;
  credit: WireAmount;
  /** ISO 8601 date-time. */
  credit_expire_at: string;
  [field: string]: unknown;
};

export type PaymentProfiles = {
  credit?: CreditProfile | null;
  credit_card?: CreditCardProfile | null;
  expiry_profiles?: ExpiryCreditProfile[];
  monthly_profiles?: ExpiryCreditProfile[];
  [field: string]: unknown;
};

/** The answer of a top-up paid in an outside payment app (Alipay, WeChat Pay). */
export type ExternalTopup = {
  /** `pay_info`: the payment order for the app (JSON text for WeChat Pay, order text for Alipay). */
  metadata?: { pay_info?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The vendors of a top-up paid in an outside payment app. */
export type ExternalTopupVendor = 'alipay_inapp' | 'wechatpay_inapp';

export type WalletTransaction = {
  id: number | string;
  created_at?: string;
  type?: string;
  description?: string;
  amount?: WireAmount;
  status?: string;
  payment_gateway?: string;
  vendor?: string;
  [field: string]: unknown;
};

/** A bank-transfer slip waiting for processing. */
export type BankSlip = {
  created_at?: string;
  description?: string;
  amount?: WireAmount;
  [field: string]: unknown;
};

/** Where a slip photo goes: uploaded to `signedRequest`, then named by its public address `cdn`. */
export type BankSlipLink = { signedRequest?: string; cdn?: string; [field: string]: unknown };

export type BankSlipFields = {
  link: string;
  /** ISO 8601 date and time with the offset of the region's zone (YYYY-MM-DDThh:mm:ss+hh:mm). */
  slip_date: string;
  amount: WireAmount;
  description?: string;
  method?: string;
};

/** The answer of redeeming a promotion code into the wallet. */
export type AddedPromo = { amount?: WireAmount; days_valid?: number; [field: string]: unknown };

/** What the gateway says of a delivery promotion code. */
export type PromoInfo = {
  /** Sent with the order as `promotion_id`. */
  id: number | string;
  /** The fixed deduction; for a percentage code, the most it may deduct. */
  amount?: number | string | null;
  /** Percent deduction; the code is a percentage code when this is greater than 0. */
  percentage?: number | string | null;
  [field: string]: unknown;
};
