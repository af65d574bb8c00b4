// Test double: the test sets the link that started the app and sends links to the running app.
import type { DynamicLinks } from './types';

export { type DynamicLinks, isHttpLink } from './types';

export const dynamicLinkState: { initialLink: string | null; failInitialLink: boolean } = {
  initialLink: null,
  failInitialLink: false,
};

const listeners = new Set<(link: string) => void>();

export const dynamicLinks: DynamicLinks = {
  getInitialLink: jest.fn(async () => {
    if (dynamicLinkState.failInitialLink) throw new Error('the dynamic-link service failed');
    return dynamicLinkState.initialLink;
  }),
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A dynamic link reaches the running app. */
export function emitDynamicLink(link: string) {
  [...listeners].forEach((l) => l(link));
}

export const dynamicLinkListenerCount = () => listeners.size;

export function resetDynamicLinks() {
  dynamicLinkState.initialLink = null;
  dynamicLinkState.failInitialLink = false;
  listeners.clear();
  (dynamicLinks.getInitialLink as jest.Mock).mockClear();
}
