// The signed-in user.
import { ok } from '../envelope';
import { isRefusal, requireSession } from './auth';
import type { Route } from './types';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/users/me',
    handler: (ctx) => {
      const session = requireSession(ctx);
      return isRefusal(session) ? session : ok(session.account.user);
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
