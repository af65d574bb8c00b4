// The providers' web sign-in without any script of theirs: the provider's authorisation page opens in a
// window of its own and sends the person back to this page's address with the token in the address's
// fragment, which the page reads from that window once it is back on this origin, then closes it.
import { SocialSignInError } from './types';

export type WebProvider = 'google' | 'facebook';

const AUTHORIZE: Record<WebProvider, string> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
  facebook: 'https://www.facebook.com/v19.0/dialog/oauth',
};

/** The address of the provider's authorisation page, asking for an identity token (Google) or an access token. */
export function authorizeUrl(
  provider: WebProvider,
  {
    clientId,
    redirectUri,
    state,
    nonce,
  }: { clientId: string; redirectUri: string; state: string; nonce: string },
): string {
  const query: Record<string, string> =
    provider === 'google'
      ? {
          client_id: clientId,
          redirect_uri: redirectUri,
          response_type: 'id_token',
          scope: 'openid email profile',
          prompt: 'select_account',
          state,
          nonce,
        }
      : {
          client_id: clientId,
          redirect_uri: redirectUri,
          response_type: 'token',
          scope: 'public_profile,email',
          state,
        };
  return `${AUTHORIZE[provider]}?${new URLSearchParams(query).toString()}`;
}

/** The parameters of the fragment the provider sends back ("#id_token=...&state=..."). */
export function readFragment(hash: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(hash.replace(/^#/, '')).entries());
}

/** A random text for the state and the nonce. */
export function randomText(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const WAIT_MS = 5 * 60 * 1000;
const POLL_MS = 300;

/**
 * Opens the authorisation page and answers the fragment it comes back with, checked against `state`.
 * Rejects when the window cannot open, is closed, answers an error or a foreign state, or takes too long.
 */
export function signInWindow(url: string, state: string): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const popup = window.open(url, 'sendaro-sign-in', 'popup,width=480,height=680');
    if (!popup) {
      reject(new SocialSignInError('the sign-in window could not open'));
      return;
    }
    const started = Date.now();
    const timer = setInterval(() => {
      let fragment: string | null = null;
      try {
        if (popup.closed) {
          clearInterval(timer);
          reject(new SocialSignInError('sign-in cancelled'));
          return;
        }
        // Readable only once the window is back on this origin.
        if (popup.location.origin === window.location.origin) fragment = popup.location.hash;
      } catch {
        // still on the provider's site
      }
      if (fragment === null) {
        if (Date.now() - started > WAIT_MS) {
          clearInterval(timer);
          popup.close();
          reject(new SocialSignInError('sign-in took too long'));
        }
        return;
      }
      clearInterval(timer);
      popup.close();
      const params = readFragment(fragment);
      if (params.error) reject(new SocialSignInError(`sign-in refused: ${params.error}`));
      else if (params.state !== state) reject(new SocialSignInError('sign-in answer of another request'));
      else resolve(params);
    }, POLL_MS);
  });
}
