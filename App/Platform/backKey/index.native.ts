// The back key of the phone: Android's hardware key, through React Native's dispatch.
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export type { BackKey, BackKeyListener } from './types';

export const backKey: BackKey = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', () => listener() === true),
};

/** The key presses itself on a phone: nothing to dispatch. */
export const pressBackKey = (): boolean => false;
