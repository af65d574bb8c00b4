// The hand-off to the merchant web portal: its log-in page with the region, the page to go to and, for a
// signed-in user, the e-mail and a one-time log-in token from the gateway. The token is never logged,
// and nothing but the portal's own address is ever opened.
import { AppConfig } from '../../../Config/AppConfig';
import { linking } from '../../../Platform/linking';
import { readAnswer } from '../../../Services/Api/answers';
import { userAnswers } from '../../../Services/Api/readers';
import { guarded } from '../../../Services/guarded';

/** Percent-encodes every character but ASCII letters, digits, "-", "_", "." and "~" (RFC 3986). */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type PortalQuery = { region: string; redirect: string; email?: string; token?: string };

/**
 * The portal's log-in address for the query, its pairs in the order region, redirect, email, token; null
 * when the portal's address is not a web address.
 */
export function portalLoginLink(portal: string | undefined, query: PortalQuery): string | null {
  let base: URL;
  try {
    base = new URL(portal ?? '');
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  const pairs: [string, string | undefined][] = [
    ['region', query.region],
    ['redirect', query.redirect],
    ['email', query.email],
    ['token', query.token],
  ];
  const text = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
  const link = `${portal!.replace(/\/+$/, '')}/login?${text}`;
  return new URL(link).origin === base.origin ? link : null;
}

export type PortalUser = { id: string | number; entity_id: string | number; email?: string | null };

/**
 * Opens the portal at `redirect`: signed out with the region and the page, signed in after the gateway
 * hands out a log-in token (a refused or failed token request opens nothing). Never rejects.
 */
export async function openPortal(redirect: string, user: PortalUser | null): Promise<void> {
  const query: PortalQuery = { region: String(AppConfig.ChosenRegion ?? '').toUpperCase(), redirect };
  if (user) {
    let answer;
    try {
      answer = readAnswer(await AppConfig.Api.getLogin(user.entity_id, user.id), userAnswers.getLogin);
    } catch {
      return;
    }
    const token = answer.ok ? answer.data.token : '';
    if (token === '') return;
    query.email = user.email ?? '';
    query.token = token;
  }
  const link = portalLoginLink(AppConfig.PortalLink, query);
  // The link carries the token: a failure is noted without it.
  if (link) await guarded('opening the portal', () => linking.openURL(link).catch(() => undefined));
}
