// Locale settings of the browser: navigator.languages and the time zone of Intl.
import { type DeviceLocale, languageCodeOf, type Localization } from './types';

export { type DeviceLocale, languageCodeOf, type Localization } from './types';

function readLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  let tags: readonly string[] = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  if (tags.length === 0) {
    try {
      tags = [Intl.DateTimeFormat().resolvedOptions().locale];
    } catch {
      tags = [];
    }
  }
  return tags.map((languageTag) => ({ languageTag, languageCode: languageCodeOf(languageTag) }));
}

function readTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
}

export const localization: Localization = {
  getLocales: readLocales,
  getTimeZone: readTimeZone,
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const onChange = () => listener();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
};
