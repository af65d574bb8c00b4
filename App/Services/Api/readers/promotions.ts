// Readers of the promotions' and discounts' answers.
import { byEndpoint, many, numText, obj, opt, rec } from '../check';
import type { Discount, ReferralPromotion } from '../types';

export const promotionAnswers = byEndpoint({
  getPromotion: obj<ReferralPromotion>({ rules: opt(many(rec)) }),
  getDiscounts: obj<{ discounts: Discount[] }>({ discounts: many(obj<Discount>({ id: numText })) }),
});
