// Locale settings of the browser: navigator.languages and the time zone (of Temporal, else of Intl).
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

type TemporalNow = { Now?: { timeZoneId?: () => string } };

/**
 * The browser's time zone. `Temporal.Now.timeZoneId()` gives the same name as `Intl.DateTimeFormat`, but
 * without building a date formatter: the first formatter of a page costs about 15 ms of the start, for
 * locale data that reading the zone does not need.
 */
function readTimeZone(): string | null {
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone) return zone;
  } catch {
    // fall back to Intl
  }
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
