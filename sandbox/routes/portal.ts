// The merchant portal's log-in hand-off: a signed-in user asks for a one-time token that signs them in
// to the web portal. The gateway hands one out only for the session's own user and company.
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { isRefusal, requireSession } from './auth';
import type { Route } from './types';

export const portalRoutes: Route[] = [
  {
    method: 'GET',
    path: '/merchant/entities/:entityId/users/:userId/login',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (isRefusal(session)) return session;
      const { user } = session.account;
      if (String(user.id) !== ctx.params.userId || String(user.entity_id) !== ctx.params.entityId) {
        return fail(403, '007005', 'Permission denied');
      }
      const token = randomBytes(16).toString('hex');
      ctx.world.portalLoginTokens.push({ email: user.email, token });
      return ok({ token });
    },
  },
];
