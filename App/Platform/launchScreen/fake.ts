// Test double: tells whether the launch screen is still up.
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const launchScreenState = { kept: false, hidden: false };

export const launchScreen: LaunchScreen = {
  preventAutoHide: jest.fn(() => {
    launchScreenState.kept = true;
  }),
  hide: jest.fn(() => {
    launchScreenState.hidden = true;
  }),
};

export function resetLaunchScreen() {
  launchScreenState.kept = false;
  launchScreenState.hidden = false;
  (launchScreen.preventAutoHide as jest.Mock).mockClear();
  (launchScreen.hide as jest.Mock).mockClear();
}
