// Dynamic links on the phone arrive as the web links (universal links and app links) the app is
// registered for: the start link and the links of the running app that are http or https addresses. Links
// of the app's own scheme are the start URLs of the linking facility, not dynamic links.
import { Linking } from 'react-native';

import { type DynamicLinks, isHttpLink } from './types';

export { type DynamicLinks, isHttpLink } from './types';

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url && isHttpLink(url) ? url : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (typeof url === 'string' && isHttpLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
};
