// The provider profile built from each provider's answer, and the reader of an identity token's payload.
import type { OauthProfile } from '../../Services/Api/types';
import type { AppleAnswer, FacebookGraphAnswer, GoogleAnswer } from './types';

/** The fields asked of the Graph request for "/me". */
export const GRAPH_FIELDS = 'name,first_name,last_name,email,picture';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The bytes of a base64url text (padding and the standard alphabet's "+" and "/" are read too). */
function base64UrlBytes(text: string): number[] | null {
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of clean) {
    const digit = BASE64URL.indexOf(ch);
    if (digit < 0) return null;
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes as text; null for bytes that are not UTF-8. */
function utf8Text(bytes: number[]): string | null {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]!;
    const extra = b < 0x80 ? 0 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    if (extra < 0) return null;
    let cp = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (next & 0x3f);
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

/**
 * The payload of a JSON Web Token, read without checking its signature (the gateway verifies the token);
 * null when the text is not a token with a JSON object for payload.
 */
export function readTokenPayload(token: string | null | undefined): Record<string, unknown> | null {
  const part = typeof token === 'string' ? token.split('.')[1] : undefined;
  if (!part) return null;
  const bytes = base64UrlBytes(part);
  const text = bytes && utf8Text(bytes);
  if (!text) return null;
  try {
    const payload: unknown = JSON.parse(text);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function facebookProfile(graph: FacebookGraphAnswer, accessToken: string): OauthProfile {
  return {
    portal: 'facebook',
    portalID: String(graph.id),
    firstName: graph.first_name ?? '',
    lastName: graph.last_name ?? '',
    name: graph.name ?? '',
    email: textOrUndefined(graph.email),
    pictureURL: graph.picture?.data?.url ?? null,
    originalResponse: { ...graph, accessToken },
  };
}

export function googleProfile(answer: GoogleAnswer): OauthProfile {
  const { user } = answer;
  return {
    portal: 'google',
    portalID: String(user.id),
    firstName: user.givenName ?? '',
    lastName: user.familyName ?? '',
    name: user.name ?? '',
    email: textOrUndefined(user.email),
    pictureURL: user.photo ?? null,
    originalResponse: { ...answer, token: answer.idToken },
  };
}

export function appleProfile(answer: AppleAnswer): OauthProfile {
  const firstName = answer.fullName?.givenName ?? '';
  const lastName = answer.fullName?.familyName ?? '';
  return {
    portal: 'apple',
    portalID: answer.user,
    firstName,
    lastName,
    name: [firstName, lastName].filter((part) => part !== '').join(' '),
    email: textOrUndefined(readTokenPayload(answer.identityToken)?.email),
    pictureURL: null,
    originalResponse: { ...answer, authorization: { id_token: answer.identityToken } },
  };
}

/** Google's answer made from the claims of its identity token (the web sign-in hands only the token). */
export function googleAnswerFromIdToken(idToken: string): GoogleAnswer | null {
  const claims = readTokenPayload(idToken);
  const id = textOrUndefined(claims?.sub);
  if (!claims || !id) return null;
  return {
    user: {
      id,
      email: textOrUndefined(claims.email) ?? null,
      givenName: textOrUndefined(claims.given_name) ?? null,
      familyName: textOrUndefined(claims.family_name) ?? null,
      name: textOrUndefined(claims.name) ?? null,
      photo: textOrUndefined(claims.picture) ?? null,
    },
    idToken,
  };
}
