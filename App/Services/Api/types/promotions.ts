// What the gateway sends and receives: promotions, referrals and discounts.
import type { Id } from './catalogue';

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
/** A reward code that a friend's use of the user's referral code earned (the referral history). */
export type ReferralHistoryItem = {
  redeemed?: boolean;
  promotion_code?: {
    id?: string | number;
    code?: string;
    created_at?: string;
    expired_at?: string | null;
    [field: string]: unknown;
  };
  entity?: { logo?: string | null; name?: string | null; phone?: string | null; [field: string]: unknown };
  [field: string]: unknown;
};

/**
 * A rule of a discount offer. `options`: JSON text of an object with any of `min_quantity`,
 * `max_quantity`, `min_price`, `min_number`, `max_number`.
 */
export type DiscountOfferRule = {
  /** "SHOP", "PRODUCT" or "CART". */
  object?: string;
  /** A shop id, "ALL", or a product id. */
  object_id?: Id | null;
  /** "INCLUDE" or "EXCLUDE". */
  type?: string;
  options?: string | null;
  [field: string]: unknown;
};

/**
 * One offer of a campaign. `title` and `subtitle`: JSON text of an object by language; `options`: JSON
 * text of an object with any of `percentage`, `amount`, `max_discount`.
 */
export type DiscountOffer = {
  id?: Id;
  discount_id?: Id;
  title?: string | null;
  subtitle?: string | null;
  options?: string | null;
  /** "CART", "PRODUCT", "COLLECTION" or "DELIVERY_FEE". */
  object?: string;
  /** The product or collection id of "PRODUCT" and "COLLECTION" offers. */
  object_id?: Id | null;
  /** Lower first. */
  priority?: number;
  discount_offer_rules?: DiscountOfferRule[] | null;
  [field: string]: unknown;
};

/**
 * A marketplace campaign as `GET /public/discounts` sends it. `title`, `description`: JSON text of an
 * object by language; `type`: JSON text of a list holding "CAMPAIGN" and/or "CODE".
 */
export type Discount = {
  id: Id;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  /** Start instant. */
  from_date?: string | null;
  to_date?: string | null;
  discount_offers?: DiscountOffer[] | null;
  [field: string]: unknown;
};
