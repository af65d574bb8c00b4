// Sign-in and sign-out.
import { fail, ok } from '../envelope';
import { findAccount, isRefusal, requireSession } from './auth';
import type { Route, RouteContext } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function issueToken(ctx: RouteContext, email: string, userId: number): string {
  const count = Object.keys(ctx.world.sessions).length + 1;
  const token = `sandbox-session-${userId}-${String(count).padStart(4, '0')}`;
  ctx.world.sessions[token] = email;
  return token;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The provider's token in a login's `oauth_data`: Google's `token`, Facebook's `accessToken`, Apple's id token. */
function providerToken(oauthData: unknown): string {
  const original = record(record(oauthData).original_response);
  return text(original.token) || text(original.accessToken) || text(record(original.authorization).id_token);
}

function login(ctx: RouteContext) {
  const email = text(ctx.body.email);
  const portalType = text(ctx.body.portal_type);
  const account = findAccount(ctx.world, email);
  if (portalType) {
    const portalId = text(ctx.body.portal_id);
    const linked = account?.portals?.find((p) => p.portal === portalType && p.portal_id === portalId);
    if (!account) return fail(400, '007004', 'No such user');
    if (!linked) return fail(400, '007013', 'Cannot use an unlinked social account to login.');
    if (linked.token && linked.token !== providerToken(ctx.body.oauth_data)) {
      return fail(401, '007018', 'Sign-in access token invalid');
    }
  } else if (!account || !account.password || account.password !== text(ctx.body.password)) {
    return fail(401, '007002', 'Wrong e-mail or password');
  }
  if (account.awaitingActivation) return fail(400, '007006', 'Account is processing');
  const token = issueToken(ctx, account.user.email, account.user.id);
  return ok({ login_email: account.user.email, token });
}

export const sessionRoutes: Route[] = [
  { method: 'POST', path: '/merchant/sessions/login', handler: login },
  {
    method: 'DELETE',
    path: '/merchant/sessions/logout',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (isRefusal(session)) return session;
      delete ctx.world.sessions[session.token];
      return ok(null);
    },
  },
];
