// Locale settings of the phone (expo-localization). The phone's settings can only change while the app is
// in the background, so a change is noticed when the app comes back to the foreground.
import { getCalendars, getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import { type DeviceLocale, languageCodeOf, type Localization } from './types';

export { type DeviceLocale, languageCodeOf, type Localization } from './types';

function readLocales(): DeviceLocale[] {
  try {
    return getLocales().map((l) => ({
      languageTag: l.languageTag,
      languageCode: l.languageCode?.toLowerCase() ?? languageCodeOf(l.languageTag),
    }));
  } catch (e) {
    debugLogger.warn('device locales could not be read', e);
    return [];
  }
}

function readTimeZone(): string | null {
  try {
    return getCalendars()[0]?.timeZone ?? null;
  } catch (e) {
    debugLogger.warn('device time zone could not be read', e);
    return null;
  }
}

const snapshot = () => JSON.stringify([readLocales().map((l) => l.languageTag), readTimeZone()]);

export const localization: Localization = {
  getLocales: readLocales,
  getTimeZone: readTimeZone,
  addChangeListener(listener) {
    let last = snapshot();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const now = snapshot();
      if (now === last) return;
      last = now;
      listener();
    });
    return () => subscription.remove();
  },
};
