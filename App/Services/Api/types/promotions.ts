// What the gateway sends and receives: promotions, referrals and discounts.
import type { WireRecord } from './envelope';

/** A rule of a promotion's rule tree ("to_date": the offer's last day; "minimum_basket": the least order). */
export type PromotionRuleRecord = {
  type?: string;
  value?: unknown;
  children?: PromotionRuleRecord[];
  [field: string]: unknown;
};

/** The promotion of one side (receiver or sender) of one referral programme. */
export type ReferralPromotion = {
  rules?: PromotionRuleRecord[];
  percentage?: number | string | null;
  amount?: number | string | null;
  days_valid?: number | null;
  [field: string]: unknown;
};
export type Discount = WireRecord;
