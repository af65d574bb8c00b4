// Links in the browser: a link opens in a new tab (without access back to this page); the page's own
// address is the link that started the app. A running page receives no links.
import { isWebOpenable, type Linking } from './types';

export { isWebOpenable, type Linking, type URLEvent } from './types';

export const linking: Linking = {
  canOpenURL: async (url) => typeof window !== 'undefined' && isWebOpenable(url),
  async openURL(url) {
    if (typeof window === 'undefined' || !isWebOpenable(url)) {
      throw new Error('this link cannot be opened here');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addURLListener: () => () => {},
};
