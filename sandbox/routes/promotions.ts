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
];
