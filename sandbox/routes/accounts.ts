// The account flows: sign-up, SMS codes, password reset and change, phone verification, profile update
// and linking a provider account. Every SMS the sandbox "sends" carries `sandboxSmsCode`.
import { fail, ok, type SandboxReply } from '../envelope';
import type { World } from '../world';
import { otpAttemptsAllowed, sandboxSmsCode } from '../world/fixtures/accounts';
import { sampleEntities, type SandboxEntity } from '../world/fixtures/entities';
import type { SandboxAccount } from '../world/fixtures/users';
import { newWallet } from '../world/fixtures/wallet';
import { findAccount, isRefusal, requireSession, type Session } from './auth';
import type { Route, RouteContext } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?\d{8,15}$/;

export const nextId = (world: World): number => (world.lastId += 1);

/** The account of a phone: written as the account has it, else without the region's country code. */
const byPhone = (world: World, phone: string) =>
  world.accounts.find((a) => a.user.phone === phone) ??
  world.accounts.find((a) => phone !== '' && a.user.phone.replace(/^\+(852|65|60|886)/, '') === phone);

/** Form bodies carry every value as text: the choices' "true" and "false" become flags again. */
function flagsOf(value: unknown): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flagsOf(v)]));
  }
  return value;
}

/** The session's own user, named by the path's id; anyone else's is refused. */
function ownUser(ctx: RouteContext): Session | SandboxReply {
  const session = requireSession(ctx);
  if (isRefusal(session)) return session;
  if (String(session.account.user.id) !== ctx.params.id) {
    return fail(403, '003005', 'You have no permission to update this account');
  }
  return session;
}

function signup(ctx: RouteContext) {
  const { body, world } = ctx;
  const email = text(body.email).toLowerCase();
  const phone = text(body.phone);
  const oauth = (typeof body.oauth_data === 'object' && body.oauth_data) as Record<string, unknown> | false;
  const portal = oauth ? { portal: text(oauth.portal), portal_id: text(oauth.portal_id) } : null;
  if (!EMAIL.test(email)) return fail(400, '003001', 'Please input a valid email address');
  if (findAccount(world, email))
    return fail(400, '003002', 'The email is registered, please use another one');
  if (!text(body.first_name)) return fail(400, '003003', 'First name cannot be empty');
  if (!text(body.last_name)) return fail(400, '003004', 'Last name cannot be empty');
  if (!PHONE.test(phone)) return fail(400, '003006', 'Please input a valid phone number');
  if (!text(body.password) && !(portal?.portal && portal.portal_id)) {
    return fail(400, '003000', 'A password or a provider account is needed');
  }
  const entityId = Math.max(...world.accounts.map((a) => a.user.entity_id)) + 1;
  const account: SandboxAccount = {
    ...(text(body.password) ? { password: text(body.password) } : {}),
    ...(portal?.portal ? { portals: [portal] } : {}),
    user: {
      id: Math.max(...world.accounts.map((a) => a.user.id)) + 1,
      entity_id: entityId,
      email,
      phone,
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      phone_number_verified: false,
      // the sandbox's accounts for at once (an e-mail of active.sandbox.sendaro.test) need no activation
      status: email.endsWith('@active.sandbox.sendaro.test') ? 'Active' : 'Pending',
      role: 'Admin',
      locale: text(body.locale) || 'en',
      shops: [],
      pickup_address_id: null,
      options: { hide_pricing: false },
      notification_options: {
        push: { order_status: true, promotions: true },
        email: { order_status: true, promotions: true, receipts: true },
      },
    },
  };
  world.accounts.push(account);
  world.wallets[String(entityId)] = newWallet(nextId(world));
  // The new account's company, on the sample company's services, with nothing of its own yet.
  const template = JSON.parse(JSON.stringify(sampleEntities[501])) as SandboxEntity;
  world.entities[entityId] = {
    ...template,
    entity: {
      ...template.entity,
      id: entityId,
      name: text(body.company_name) || `${text(body.first_name)} ${text(body.last_name)}`,
      website: '',
      phone,
      referral_codes: {},
      is_tier_subscribed: false,
    },
    addresses: [],
  };
  const { password: _password, ...form } = body;
  world.signups[email] = form;
  world.smsCodes.verification[phone] = sandboxSmsCode;
  return ok(account.user);
}

function otpConfirmation(ctx: RouteContext) {
  const session = requireSession(ctx);
  if (isRefusal(session)) return session;
  const decoded = Buffer.from(text(ctx.body.token), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  const [phone, code] = colon < 0 ? [decoded, ''] : [decoded.slice(0, colon), decoded.slice(colon + 1)];
  const sent = ctx.world.smsCodes.otp[phone];
  if (!sent) return fail(400, '007011', 'Your OTP is no longer valid. Please request for a new OTP.');
  if (sent.code !== code) {
    sent.attempts += 1;
    if (sent.attempts < otpAttemptsAllowed) return fail(400, '007012', 'Incorrect OTP, please try again.');
    delete ctx.world.smsCodes.otp[phone];
    return fail(400, '007011', 'Your OTP is no longer valid. Please request for a new OTP.');
  }
  delete ctx.world.smsCodes.otp[phone];
  const { user } = session.account;
  user.phone = phone;
  user.phone_number_verified = true;
  // In the sandbox a confirmed phone finishes the sign-up.
  if (user.status === 'Pending') user.status = 'Active';
  return ok({ phone, phone_number_verified: true });
}

function updateUser(ctx: RouteContext) {
  const session = ownUser(ctx);
  if (isRefusal(session)) return session;
  const { user } = session.account;
  const { body } = ctx;
  if ('first_name' in body && !text(body.first_name))
    return fail(400, '003003', 'First name cannot be empty');
  if ('last_name' in body && !text(body.last_name)) return fail(400, '003004', 'Last name cannot be empty');
  if ('phone' in body && text(body.phone) !== user.phone) {
    if (user.phone_number_verified) return fail(400, '003024', 'Verified phone number is not editable.');
    if (!PHONE.test(text(body.phone))) return fail(400, '003006', 'Please input a valid phone number');
  }
  // The account's identity and standing stay the gateway's.
  for (const [field, value] of Object.entries(body)) {
    if (['id', 'entity_id', 'email', 'status', 'role', 'shops', 'phone_number_verified'].includes(field))
      continue;
    user[field] = flagsOf(value);
  }
  return ok(user);
}

function linkOauth(ctx: RouteContext) {
  const session = ownUser(ctx);
  if (isRefusal(session)) return session;
  const data = (ctx.body.oauth_data ?? {}) as Record<string, unknown>;
  const portal = text(data.portal);
  const portalId = text(data.portal_id);
  if (!portal || !portalId) return fail(400, '003000', 'The provider account is missing');
  const holder = ctx.world.accounts.find((a) =>
    a.portals?.some((p) => p.portal === portal && p.portal_id === portalId),
  );
  if (holder && holder !== session.account) {
    return fail(400, '007014', 'This social account has already been linked to another user');
  }
  const others = (session.account.portals ?? []).filter((p) => p.portal !== portal);
  session.account.portals = [...others, { portal, portal_id: portalId }];
  return ok(null);
}

export const accountRoutes: Route[] = [
  { method: 'POST', path: '/merchant/sessions/signup', handler: signup },
  {
    method: 'POST',
    path: '/merchant/sessions/resend_verification',
    handler: ({ world, body }) => {
      const phone = text(body.phone);
      if (!byPhone(world, phone))
        return fail(400, '003100', 'No such user, please check your email and region');
      world.smsCodes.verification[phone] = sandboxSmsCode;
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/merchant/sessions/forgot_password',
    handler: ({ world, body }) => {
      const phone = text(body.phone);
      if (!byPhone(world, phone))
        return fail(400, '003100', 'No such user, please check your email and region');
      world.smsCodes.reset.push({ phone, code: sandboxSmsCode });
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/merchant/sessions/forgot_password/:code',
    handler: ({ world, body, params }) => {
      const reset = world.smsCodes.reset;
      // The path carries the Base64 of "phone:code" (a bare code is taken too).
      const decoded = Buffer.from(params.code ?? '', 'base64').toString('utf8');
      const colon = decoded.indexOf(':');
      const [phone, code] =
        colon < 0 ? [null, params.code ?? ''] : [decoded.slice(0, colon), decoded.slice(colon + 1)];
      const at = reset.findLastIndex((r) => r.code === code && (phone === null || r.phone === phone));
      if (text(body.mode) !== 'phone' || at < 0) return fail(400, '010006', 'Invalid SMS code');
      if (!text(body.password)) return fail(400, '003000', 'Password cannot be empty');
      const account = byPhone(world, reset[at]!.phone);
      if (!account) return fail(400, '003100', 'No such user, please check your email and region');
      account.password = text(body.password);
      world.smsCodes.reset = reset.filter((r) => r.phone !== account.user.phone);
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/merchant/users/:id/resetPassword',
    handler: (ctx) => {
      const session = ownUser(ctx);
      if (isRefusal(session)) return session;
      if (session.account.password !== text(ctx.body.currentPassword)) {
        return fail(400, '007002', 'Incorrect email or password');
      }
      if (!text(ctx.body.password)) return fail(400, '003000', 'Password cannot be empty');
      session.account.password = text(ctx.body.password);
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/merchant/users/verify_phone',
    handler: (ctx) => {
      const session = requireSession(ctx);
      if (isRefusal(session)) return session;
      const phone = text(ctx.body.phone);
      if (!PHONE.test(phone)) return fail(400, '003006', 'Please input a valid phone number');
      const taken = ctx.world.accounts.some(
        (a) => a !== session.account && a.user.phone === phone && a.user.phone_number_verified,
      );
      if (taken) return fail(400, '003026', 'This phone number has already been verified by another account');
      ctx.world.smsCodes.otp[phone] = { code: sandboxSmsCode, attempts: 0 };
      return ok(null);
    },
  },
  { method: 'PUT', path: '/merchant/users/verify_phone/otp_confirmation', handler: otpConfirmation },
  { method: 'PUT', path: '/merchant/users/:id', handler: updateUser },
  { method: 'POST', path: '/merchant/users/:id/link_oauth', handler: linkOauth },
];
