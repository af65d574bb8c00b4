// Checking a delivery promotion code for the signed-in company's region.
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
      return isRefused(promo) ? fail(promo.status, promo.error_type, promo.error_message) : ok(promo);
    },
  },
];
