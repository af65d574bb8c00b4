// What the app reads of the device's locale settings: its preferred languages, its time zone, and when
// either changes.
export type DeviceLocale = {
  /** BCP 47 tag as the device gives it ("zh-Hant-HK", "en-MY"). */
  languageTag: string;
  /** The language part in lower case ("zh", "en"), or null when the tag has none. */
  languageCode: string | null;
};

export type Localization = {
  /** The device's preferred locales, most preferred first (may be empty). */
  getLocales(): DeviceLocale[];
  /** The device's time zone name ("Asia/Hong_Kong"), or null when it cannot be read. */
  getTimeZone(): string | null;
  /** Calls `listener` after the device's languages or time zone change; answers the unsubscribe. */
  addChangeListener(listener: () => void): () => void;
};

/** The language part of a BCP 47 tag, in lower case. */
export const languageCodeOf = (tag: string): string | null => {
  const code = tag.split(/[-_]/)[0]?.toLowerCase();
  return code ? code : null;
};
