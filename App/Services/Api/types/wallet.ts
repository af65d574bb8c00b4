// What the gateway sends and receives: payment profile and wallet.
import type { WireRecord } from './envelope';

export type CreditProfile = { balance?: number; [field: string]: unknown };
export type CreditCardProfile = WireRecord;
export type CreditCardInfo = WireRecord;
export type PaymentProfiles = {
  credit?: CreditProfile;
  credit_card?: CreditCardProfile;
  expiry_profiles?: unknown[];
  monthly_profiles?: unknown[];
  [field: string]: unknown;
};
export type ExternalTopup = WireRecord;
export type WalletTransaction = WireRecord;
export type BankSlipLink = WireRecord;
export type BankSlip = WireRecord;
export type BankSlipFields = {
  link: string;
  slip_date: string;
  amount: number | string;
  description?: string;
  method?: string;
};
export type AddedPromo = WireRecord;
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
