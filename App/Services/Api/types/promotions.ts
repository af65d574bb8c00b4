// What the gateway sends and receives: promotions, referrals and discounts.
import type { WireRecord } from './envelope';

export type ReferralPromotion = WireRecord;
export type Discount = WireRecord;
