// Sessions of the sandbox gateway: the app sends "Basic " and the Base64 of the e-mail, a colon and the
// session token.
import { fail, type SandboxReply } from '../envelope';
import type { SandboxAccount } from '../world/fixtures/users';
import type { RouteContext } from './types';

export type Session = { email: string; token: string; account: SandboxAccount };

export function readCredential(headers: RouteContext['headers']): { email: string; token: string } | null {
  const header = headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  if (!value?.startsWith('Basic ')) return null;
  const text = Buffer.from(value.slice('Basic '.length), 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon <= 0) return null;
  return { email: text.slice(0, colon), token: text.slice(colon + 1) };
}

export const findAccount = (world: RouteContext['world'], email: string) =>
  world.accounts.find((a) => a.user.email.toLowerCase() === email.toLowerCase());

/** The session of the request, or the refusal the gateway answers without one. */
export function requireSession(ctx: RouteContext): Session | SandboxReply {
  const credential = readCredential(ctx.headers);
  if (!credential) return fail(401, '007003', 'Authentication header missing');
  const account = findAccount(ctx.world, credential.email);
  if (!account || ctx.world.sessions[credential.token] !== account.user.email) {
    return fail(401, '007001', 'Not signed in');
  }
  return { ...credential, account };
}

export const isRefusal = (value: Session | SandboxReply): value is SandboxReply => 'status' in value;
