// Links through React Native's Linking.
import { Linking as RNLinking } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import type { Linking } from './types';

export { isWebOpenable, type Linking, type URLEvent } from './types';

export const linking: Linking = {
  async canOpenURL(url) {
    try {
      return await RNLinking.canOpenURL(url);
    } catch (e) {
      debugLogger.warn('canOpenURL failed', e);
      return false;
    }
  },
  openURL: (url) => RNLinking.openURL(url),
  getInitialURL: () => RNLinking.getInitialURL(),
  addURLListener(listener) {
    const subscription = RNLinking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};
