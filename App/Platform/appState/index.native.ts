// The app's foreground state (React Native's AppState).
import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus } from './types';

export const appState: AppStateFacility = {
  current: () => AppState.currentState as AppStateStatus,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
};
