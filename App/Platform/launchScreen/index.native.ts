// The launch screen of expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

import { debugLogger } from '../../Config/debugLogger';
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch((e: unknown) =>
      debugLogger.warn('launch screen could not be kept', e),
    );
  },
  hide() {
    SplashScreen.hideAsync().catch((e: unknown) => debugLogger.warn('launch screen could not be hidden', e));
  },
};
