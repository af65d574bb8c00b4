// The page's visibility, through react-native-web's AppState.
import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './types';

export type { AppStateFacility, AppStateStatus } from './types';

export const appState: AppStateFacility = {
  current: () => (AppState.currentState as AppStateStatus | null) ?? 'active',
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
};
