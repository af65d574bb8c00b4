// Checking a promotion code: a delivery code of the signed-in company's region, else a code that can be
// redeemed into the wallet (whose percentage, for a percentage code, tells the app it cannot be).
import { fail, ok } from '../envelope';
import { isRefused, promoFor } from '../world/fixtures/pricing';
import { isCompany, requireCompany } from './entity';
import type { Route } from './types';

export const promoCodeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/entity/promo',
    handler: (ctx) => {
      const found = requireCompany(ctx);
      if (!isCompany(found)) return found;
      const promo = promoFor(ctx.world.deliveryPromoCodes, found.company.region, ctx.query.code);
      if (!isRefused(promo)) return ok(promo);
      const typed = String(ctx.query.code ?? '')
        .trim()
        .toUpperCase();
      const walletCode = ctx.world.promoCodes.find((p) => p.code === typed);
      if (!walletCode) return fail(promo.status, promo.error_type, promo.error_message);
      if (walletCode.expired) return fail(400, '013026', 'Promo code has expired');
      return ok({
        id: walletCode.id,
        code: walletCode.code,
        amount: walletCode.amount,
        percentage: walletCode.percentage ?? 0,
      });
    },
  },
];
