// Readers of the promotions' and discounts' answers.
import { answerOf, many, numText, obj, opt, rec } from '../check';
import type { Discount, ReferralPromotion } from '../types';

export const readPromotion = answerOf('getPromotion', obj<ReferralPromotion>({ rules: opt(many(rec)) }));
export const readDiscounts = answerOf(
  'getDiscounts',
  obj<{ discounts: Discount[] }>({ discounts: many(obj<Discount>({ id: numText })) }),
);
