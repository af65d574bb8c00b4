// The signed-in user, with the provider accounts linked to it.
import { ok } from '../envelope';
import { isRefusal, requireSession } from './auth';
import type { Route } from './types';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/users/me',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (isRefusal(session)) return session;
      const { user, portals = [] } = session.account;
      const removed = new Set(ctx.world.removedShops.map(String));
      return ok({
        ...user,
        shops: (user.shops ?? []).filter((shop) => !removed.has(String(shop.id))),
        // the provider accounts linked for signing in (never the provider's token)
        portals: portals.map(({ portal, portal_id }) => ({ portal, portal_id })),
      });
    },
  },
  {
    method: 'PUT',
    path: '/merchant/users/me/fcm_token',
    handler: (ctx) => {
      const session = requireSession(ctx);
      return isRefusal(session) ? session : ok(null);
    },
  },
];
