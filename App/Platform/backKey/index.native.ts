// The back key of the phone: Android's hardware key, through React Native's dispatch. The app's listeners
// are asked through one listener of the platform's, added while there is any (so it is newer than the
// router's own): newest first, those of what is drawn over the screens first.
import { BackHandler } from 'react-native';

import { backKeyListeners } from './listeners';
import type { BackKey } from './types';

export type { BackKey, BackKeyListener, BackKeyOptions } from './types';

const listeners = backKeyListeners();
let platform: { remove(): void } | null = null;

export const backKey: BackKey = {
  addListener(listener, options) {
    const remove = listeners.add(listener, options);
    platform ??= BackHandler.addEventListener('hardwareBackPress', () => listeners.press());
    return {
      remove() {
        remove();
        if (listeners.size === 0 && platform) {
          platform.remove();
          platform = null;
        }
      },
    };
  },
};

/** The key presses itself on a phone: nothing to dispatch. */
export const pressBackKey = (): boolean => false;
