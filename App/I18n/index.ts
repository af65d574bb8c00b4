// The translation set-up: one i18next instance, usable outside React, whose set of tables follows the
// region, and the date library's locale and date format keys, which follow the language.
import 'moment/locale/ms';
import 'moment/locale/zh-cn';
import 'moment/locale/zh-hk';
import 'moment/locale/zh-tw';

import i18next, { type TOptions } from 'i18next';
import moment from 'moment-timezone';
import { initReactI18next } from 'react-i18next';

import { TIMEZONE_REGIONS } from '../Config/RegionSettings';
import { localization } from '../Platform/localization';
import { dateLocaleFor, getLongDateFormat } from './dateFormats';
import {
  translationsEnHk,
  translationsEnMy,
  translationsEnSg,
  translationsEnTw,
  translationsMsMy,
  translationsZhHk,
  translationsZhSg,
  translationsZhTw,
} from './tables';

export { type DateFormatKey, dateFormatKeys, dateLocaleFor, getLongDateFormat } from './dateFormats';

type Table = object;
const NS = 'translation';

/** Language code to table, as registered at load and for each region. */
export const loadTimeTables: Record<string, Table> = {
  en: translationsEnSg,
  zh: translationsZhHk,
  ms: translationsMsMy,
  tw: translationsZhTw,
};

export const regionTables: Record<string, Record<string, Table>> = {
  hk: { en: translationsEnHk, zh: translationsZhHk },
  sg: { en: translationsEnSg, zh: translationsZhSg },
  my: { en: translationsEnMy, ms: translationsMsMy },
  tw: { en: translationsEnTw, zh: translationsZhTw },
};

/** What the lookup answers for a key that no installed table holds, when the caller gives no default. */
export const missingText = (key: string): string => `[missing "${key}" translation]`;

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(loadTimeTables).map(([language, table]) => [language, { [NS]: table }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  defaultNS: NS,
  ns: [NS],
  // Error keys may be server sentences holding a colon: no key names a namespace.
  nsSeparator: false,
  initAsync: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  // A key that no installed table holds reads as a marked text (screens test for "[missing"), unless
  // the caller gave a default.
  parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? missingText(key),
  // Screens re-render when a region change swaps the tables.
  react: { bindI18nStore: 'added' },
});

// Dotted paths of the text leaves of a table.
type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** A key of the English table: the keys a screen may ask for. */
export type TranslationKey = string extends keyof typeof translationsEnSg
  ? string
  : Leaves<typeof translationsEnSg>;

/** The text of a key in the current language (English where that language's table lacks it). */
export function t(key: TranslationKey, options?: TOptions): string {
  return String(i18n.t(key as string, options as any));
}

/** Whether the installed tables hold a text for `key` (in the current language or English). */
export function hasText(key: string): boolean {
  return i18n.exists(key) && typeof i18n.t(key, { returnObjects: true } as any) === 'string';
}

// The region whose tables are installed (the start-up applies each region here after AppConfig took it);
// the date formats of a language follow it.
let appliedRegion: string | null = null;

/** Replaces the translation set with the region's pair of tables. The language stays as it is. */
export function updateI18nRegion(region: string): void {
  const pair = regionTables[region];
  if (!pair) return;
  appliedRegion = region;
  for (const language of Object.keys(i18n.store.data)) {
    i18n.removeResourceBundle(language, NS);
  }
  for (const [language, table] of Object.entries(pair)) {
    i18n.addResourceBundle(language, NS, table, false, true);
  }
}

function applyDateLocale(language: string, region: string | null) {
  const dateLocale = dateLocaleFor(language, region);
  moment.updateLocale(dateLocale, { longDateFormat: getLongDateFormat(dateLocale, region) as any });
  moment.locale(dateLocale);
}

/** Sets the translation language and the matching date locale with the app's date format keys. */
export function updateI18nLanguage(language: string): void {
  void i18n.changeLanguage(language);
  applyDateLocale(language, appliedRegion);
}

/** The device's first preferred language that has a table in the current set, else "en". */
export function getBestI18nLanguage(): string {
  const codes = localization.getLocales().map((locale) => locale.languageCode);
  return codes.find((code): code is string => !!code && i18n.hasResourceBundle(code, NS)) ?? 'en';
}

/** The region of the device's time zone; `hk` for a zone that no region claims. */
export function getBestRegion(): string {
  const zone = localization.getTimeZone();
  const mapping: Readonly<Record<string, string>> = TIMEZONE_REGIONS;
  return (zone && Object.prototype.hasOwnProperty.call(mapping, zone) && mapping[zone]) || 'hk';
}

// Dates written before the start-up applies a language use the English patterns (no region is applied
// yet).
applyDateLocale('en', null);

export default i18n;
