// The browser has no launch screen: the page itself shows the splash.
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  preventAutoHide() {},
  hide() {},
};
