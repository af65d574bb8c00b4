// Dynamic links in the browser: the page's own address is the link that started the app when it carries a
// query; a running page receives links as `message` events posted from its own origin (see
// ../postedMessages). A session token in the address is taken out of the address bar once read, so it
// stays in no history entry.
import { listenToPosted, readDynamicLink } from '../postedMessages';
import type { DynamicLinks } from './types';

export { type DynamicLinks, isHttpLink } from './types';

/** The address without the `email` and `token` of an admin link; null when it has no token. */
export function withoutSessionToken(href: string): string | null {
  const at = href.indexOf('?');
  if (at < 0) return null;
  const hash = href.indexOf('#', at);
  const query = href.slice(at + 1, hash < 0 ? undefined : hash);
  const pairs = query.split('&');
  const key = (pair: string) => pair.split('=')[0]!;
  if (!pairs.some((p) => key(p) === 'token')) return null;
  const kept = pairs.filter((p) => p !== '' && key(p) !== 'token' && key(p) !== 'email');
  return href.slice(0, at) + (kept.length ? `?${kept.join('&')}` : '') + (hash < 0 ? '' : href.slice(hash));
}

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const href = window.location.href;
    if (!href.includes('?')) return null;
    const cleaned = withoutSessionToken(href);
    if (cleaned !== null && typeof window.history?.replaceState === 'function') {
      window.history.replaceState(window.history.state, '', cleaned);
    }
    return href;
  },
  onLink: (listener) => listenToPosted(readDynamicLink, listener),
};
