// The forms service: account-deletion requests. It takes the session credential bare (no scheme word)
// and JSON bodies, and keeps what it received in the world's `deletionRequests`.
import { fail, json } from '../envelope';
import { findAccount, readCredential } from './auth';
import type { Route } from './types';

const FORM = /^(DEV|UAT|HK|SG|MY|TW)_merchant_deletion$/;

export const formRoutes: Route[] = [
  {
    method: 'DELETE',
    path: '/forms/account/:form',
    handler: ({ world, params, body, headers }) => {
      const header = Array.isArray(headers.authorization) ? headers.authorization[0] : headers.authorization;
      // A credential with a scheme word is not the forms service's.
      const credential =
        header && !/\s/.test(header) ? readCredential({ authorization: `Basic ${header}` }) : null;
      const account = credential ? findAccount(world, credential.email) : undefined;
      if (!credential || !account || world.sessions[credential.token] !== account.user.email) {
        return fail(401, '007001', 'Please login first');
      }
      const form = params.form ?? '';
      if (!FORM.test(form)) return fail(404, '404', 'No such form');
      if (body.origin !== 'USER_APP') return fail(400, '400', 'Unknown origin');
      // The account is the session's; the address is where the confirmation goes, which the user may
      // have corrected, so any address is taken.
      if (typeof body.email !== 'string' || !body.email.includes('@')) {
        return fail(400, '400', 'An e-mail address for the confirmation is needed');
      }
      const reason = typeof body.reason === 'string' ? body.reason : undefined;
      world.deletionRequests.push({
        form,
        email: body.email,
        origin: body.origin,
        ...(reason ? { reason } : {}),
      });
      return json({ ok: true });
    },
  },
];
