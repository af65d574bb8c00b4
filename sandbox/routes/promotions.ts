// Referral promotions of the signed-in account, by side and programme.
import { fail, ok } from '../envelope';
import { isRefusal, requireSession } from './auth';
import type { Route } from './types';

export const promotionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/promotion/',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (isRefusal(session)) return session;
      const { type, origin } = ctx.query;
      if ((type !== 'receiver' && type !== 'sender') || (origin !== 'delivery' && origin !== 'mkt')) {
        return fail(400, '040002', 'Unknown referral programme');
      }
      const promotion = ctx.world.referralPromotions[origin][type];
      return promotion ? ok(promotion) : fail(404, '040001', 'No referral promotion');
    },
  },
  {
    method: 'GET',
    path: '/merchant/promotions/referrals/:type',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (isRefusal(session)) return session;
      const type = ctx.params.type;
      if (type !== 'delivery' && type !== 'mkt') return fail(400, '040002', 'Unknown referral programme');
      const limit = wholeNumber(ctx.query.limit, 20);
      const offset = wholeNumber(ctx.query.offset, 0);
      return ok({ items: ctx.world.referralHistory[type].slice(offset, offset + limit) });
    },
  },
];

/** A query number as the gateway reads it: a whole number of 0 or more, else the default. */
function wholeNumber(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}
