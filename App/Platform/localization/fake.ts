// Test double: the device's languages and time zone are set by the test, which also fires the change.
import { type DeviceLocale, languageCodeOf, type Localization } from './types';

export { type DeviceLocale, languageCodeOf, type Localization } from './types';

const DEFAULT_TAGS = ['en-HK'];
const DEFAULT_ZONE = 'Asia/Hong_Kong';

export const localizationState: { tags: string[]; timeZone: string | null } = {
  tags: [...DEFAULT_TAGS],
  timeZone: DEFAULT_ZONE,
};

const listeners = new Set<() => void>();

export const localization: Localization = {
  getLocales: (): DeviceLocale[] =>
    localizationState.tags.map((languageTag) => ({ languageTag, languageCode: languageCodeOf(languageTag) })),
  getTimeZone: () => localizationState.timeZone,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function setDeviceLocales(tags: string[]) {
  localizationState.tags = [...tags];
}

export function setDeviceTimeZone(zone: string | null) {
  localizationState.timeZone = zone;
}

/** The device reports a change of its locale settings. */
export function emitLocaleChange() {
  [...listeners].forEach((l) => l());
}

export const localeListenerCount = () => listeners.size;

export function resetLocalization() {
  localizationState.tags = [...DEFAULT_TAGS];
  localizationState.timeZone = DEFAULT_ZONE;
  listeners.clear();
}
