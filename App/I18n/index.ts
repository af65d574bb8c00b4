// The translation set-up: one i18next instance, usable outside React, whose set of tables follows the
// region, and the date library's locale and date format keys, which follow the language.
//
// Each table is taken from ./tables/registry when it is first needed: the English ones come with the
// start-up code, the others are loaded then. A region change installs the region's pair: its English
// table and the table of the current language as soon as they are there (until then the previous tables
// stay, so no text ever shows as its key), the other table of the pair once it has loaded (on the web,
// loaded once the first scene has been drawn). Of the tables registered at load, a language's table is
// loaded when that language is applied. `translationsReady` resolves once every region and language
// change asked so far shows its texts; the promise of `updateI18nRegion` once the region's whole pair is
// installed.
//
// Where the features' English texts load after start (the web), an English table first goes in with the
// start texts alone (those of the frame, the fields and the errors) and is replaced by the whole table as
// soon as that has loaded; the load starts with the first region applied. `featureTextsReady` resolves
// once the tables shown hold every text: a scene's screen waits for it before it renders.
import i18next, { type TOptions } from 'i18next';
import { observable, runInAction } from 'mobx';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { debugLogger } from '../Config/debugLogger';
import { TIMEZONE_REGIONS } from '../Config/RegionSettings';
import { localization } from '../Platform/localization';
import { dateLocaleFor, getLongDateFormat } from './dateFormats';
import { hasDateLocale, loadDateLocale } from './dateLocales';
import { languageTag } from './languageTag';
import moment from './moment';
import { showPageLanguage } from './pageLanguage';
import { bundledTables, englishTableNow, loadTable, type TableName } from './tables/registry';
import type { TextKey, TranslationTable } from './tables/types';

export { type DateFormatKey, dateFormatKeys, dateLocaleFor, getLongDateFormat } from './dateFormats';
export { languageTag } from './languageTag';
export type { TableName } from './tables/registry';
export type { EnglishTexts } from './tables/types';

const NS = 'translation';

/** Language code to the name of the table registered under it. */
export type TableSet = Readonly<Record<string, TableName>>;

/** The tables registered at load. */
export const loadTimeTables: TableSet = { en: 'enSg', zh: 'zhHk', ms: 'msMy', tw: 'zhTw' };

/** The pair of tables of each region. */
export const regionTables: Readonly<Record<string, TableSet>> = {
  hk: { en: 'enHk', zh: 'zhHk' },
  sg: { en: 'enSg', zh: 'zhSg' },
  my: { en: 'enMy', ms: 'msMy' },
  tw: { en: 'enTw', zh: 'zhTw' },
};

/** What the lookup answers for a key that no installed table holds, when the caller gives no default. */
export const missingText = (key: string): string => `[missing "${key}" translation]`;

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { [NS]: bundledTables.enSg as TranslationTable } },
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

// How many times the texts shown have changed (a language applied, a table replaced). Every lookup reads
// it, so whatever draws texts under an observer draws them again, in the new language, when they change:
// the screens shown, their nav bars and the tab bar alike.
const textsShown = observable.box(0);
const lookUp = i18n.t.bind(i18n);
i18n.t = ((...args: Parameters<typeof lookUp>) => {
  textsShown.get();
  return lookUp(...args);
}) as typeof i18n.t;

/**
 * Marks the observer drawing now as one that draws texts: it draws again when they change, and so do the
 * views under it (the stores' hook calls it for every screen and observer).
 */
export function followTexts(): void {
  textsShown.get();
}

/** The language of the texts shown (an observer that reads it draws again when it changes). */
export function shownLanguage(): string {
  followTexts();
  return i18n.language;
}

/** A key of the English tables: the keys a screen may ask for. A typo fails the typecheck. */
export type TranslationKey = TextKey;

/** The text of a key in the current language (English where that language's table lacks it). */
export function t(key: TranslationKey, options?: TOptions): string {
  return String(i18n.t(key as string, options as any));
}

/** Whether the installed tables hold a text for `key` (in the current language or English). */
export function hasText(key: string): boolean {
  return i18n.exists(key) && typeof i18n.t(key, { returnObjects: true } as any) === 'string';
}

// Loaded tables, those of them that hold the start texts alone so far, and the loads under way (a failed
// load is tried again at the next change).
const loaded: Partial<Record<TableName, TranslationTable>> = { ...bundledTables };
const partial = new Set<TableName>(
  (Object.keys(bundledTables) as TableName[]).filter((name) => englishTableNow?.(name)?.complete === false),
);
const loading: Partial<Record<TableName, Promise<void>>> = {};

/** Loads the whole table of `name`; a table that stood in with the start texts is then replaced. */
function loadWhole(name: TableName): Promise<void> {
  if (loaded[name] && !partial.has(name)) return Promise.resolve();
  const pending =
    loading[name] ??
    loadTable[name]()
      .then((table) => {
        if (!table) throw new Error(`The translation table ${name} is empty`);
        const replaces = partial.delete(name);
        loaded[name] = table;
        if (replaces) install();
      })
      .finally(() => {
        delete loading[name];
      });
  loading[name] = pending;
  return pending;
}

/** Replaces the tables that stood in with the start texts whose whole table can be had at once. */
function upgradePartial(): void {
  for (const name of [...partial]) {
    const now = englishTableNow?.(name);
    if (now?.complete) {
      loaded[name] = now.table;
      partial.delete(name);
    }
  }
}

/**
 * Makes a table of `name` available to show: an English table at once (with the start texts alone while
 * the whole one loads, which then replaces it), another one once it has loaded.
 */
function load(name: TableName): Promise<void> {
  upgradePartial();
  if (!loaded[name]) {
    const now = englishTableNow?.(name);
    if (now) {
      loaded[name] = now.table;
      if (!now.complete) partial.add(name);
    }
  }
  if (!loaded[name]) return loadWhole(name);
  if (partial.has(name)) {
    loadWhole(name).catch((e: unknown) => debugLogger.warn('The English texts could not be loaded', e));
  }
  return Promise.resolve();
}

// The set and language asked for last, and the tables installed in i18next (language to table).
let wantedSet: TableSet = loadTimeTables;
// The region asked for last (the start-up applies each region here after AppConfig took it); the date
// formats of a language follow it.
let appliedRegion: string | null = null;
let wantedLanguage = 'en';
let installed: Partial<Record<string, TranslationTable>> = { en: loaded.enSg };

// Told each time the installed tables change.
const textListeners = new Set<() => void>();

/** The languages whose tables the texts shown read: English (the fallback) and the asked-for language. */
const shownLanguages = (): string[] => [...new Set(['en', wantedLanguage])];

/** The tables that must be loaded before the asked-for set and language can show. */
function needed(): TableName[] {
  const names = shownLanguages().map((language) => own(wantedSet, language));
  return [...new Set(names.filter((name): name is TableName => !!name))];
}

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Installs the asked-for set (those of its tables that are loaded) and language, once the tables the texts
 * shown read are loaded; answers whether it did. Only the tables that changed are replaced, and a table of
 * a language that is not shown goes in without telling the screens (nothing they show changes).
 */
function install(): boolean {
  upgradePartial();
  if (!needed().every((name) => loaded[name])) return false;
  const entries = Object.entries(wantedSet).flatMap(([language, name]) => {
    const table = loaded[name];
    return table ? [[language, table] as const] : [];
  });
  const next: Partial<Record<string, TranslationTable>> = Object.fromEntries(entries);
  const shown = shownLanguages();
  let changed = false;
  let shownChanged = false;
  for (const language of Object.keys(i18n.store.data)) {
    if (!own(next, language) && i18n.hasResourceBundle(language, NS)) {
      i18n.removeResourceBundle(language, NS);
      changed = true;
      shownChanged ||= shown.includes(language);
    }
  }
  for (const [language, table] of entries) {
    if (installed[language] === table && i18n.hasResourceBundle(language, NS)) continue;
    if (i18n.hasResourceBundle(language, NS)) i18n.removeResourceBundle(language, NS);
    // The tables are never changed once built: i18next may keep them as they are.
    i18n.addResourceBundle(language, NS, table, false, true, {
      silent: !shown.includes(language),
      skipCopy: true,
    });
    changed = true;
    shownChanged ||= shown.includes(language);
  }
  installed = next;
  if (i18n.language !== wantedLanguage) {
    void i18n.changeLanguage(wantedLanguage);
    shownChanged = true;
  }
  showPageLanguage(languageTag(own(next, wantedLanguage) ? wantedLanguage : 'en', appliedRegion));
  if (changed) textListeners.forEach((listener) => listener());
  if (shownChanged) runInAction(() => textsShown.set(textsShown.get() + 1));
  return true;
}

/** Loads what the latest changes need to show and installs it; never rejects. */
async function settle(): Promise<void> {
  // The dates of a language switch with its texts.
  while (dateLocaleLoad) await dateLocaleLoad;
  while (!install()) {
    try {
      await Promise.all(needed().map(load));
    } catch (e) {
      // The tables shown so far stay; the next change tries again.
      debugLogger.warn('A translation table could not be loaded', e);
      return;
    }
  }
}

/**
 * Replaces the translation set with the region's pair of tables: the texts shown switch once their tables
 * are loaded, and the promise resolves once both tables are installed. The language stays as it is. A
 * region without a pair changes nothing.
 */
export function updateI18nRegion(region: string): Promise<void> {
  const pair = own(regionTables, region);
  if (pair) {
    wantedSet = pair;
    appliedRegion = region;
  }
  return settle().then(() =>
    Platform.OS === 'web' ? firstScene.then(loadRegisteredTables) : loadRegisteredTables(),
  );
}

// On the web the table of the pair's language that is not shown loads once the first scene has been
// drawn: nothing shows it before a language switch (which loads it itself), and read and run at start
// it would hold the first scene back. Elsewhere the tables come with the app.
let drawn!: () => void;
const firstScene = new Promise<void>((resolve) => (drawn = resolve));

/** The first scene has been drawn: the tables held back for it load now. */
export function firstSceneDrawn(): void {
  drawn();
}

// The date locale asked for last, and its load while it is under way.
let wantedDateLocale = '';
let dateLocaleLoad: Promise<void> | null = null;

function applyDateLocale(language: string, region: string | null) {
  const dateLocale = dateLocaleFor(language, region);
  const key = `${dateLocale} ${region}`;
  wantedDateLocale = key;
  const apply = () => {
    moment.updateLocale(dateLocale, { longDateFormat: getLongDateFormat(dateLocale, region) as any });
    moment.locale(dateLocale);
  };
  if (hasDateLocale(dateLocale)) {
    dateLocaleLoad = null;
    apply();
    return;
  }
  // Where the locale loads later (the web), the texts of its language wait for it (`settle`).
  const pending: Promise<void> = loadDateLocale(dateLocale).then(
    () => {
      if (wantedDateLocale === key) apply();
    },
    (e: unknown) => {
      debugLogger.warn('A date locale could not be loaded', e);
    },
  );
  dateLocaleLoad = pending;
  void pending.finally(() => {
    if (dateLocaleLoad === pending) dateLocaleLoad = null;
  });
}

/**
 * Sets the translation language and, at once, the matching date locale with the app's date format keys.
 * The texts switch once the language's table of the current set is loaded (`translationsReady`).
 */
export function updateI18nLanguage(language: string): void {
  wantedLanguage = language;
  applyDateLocale(language, appliedRegion);
  void settle();
}

/** The region whose tables the texts come from: the last one applied, sg (the load-time English) before. */
export const textRegion = (): string => appliedRegion ?? 'sg';

/** Whether the tables shown now hold every text, the features' English texts too. */
export function featureTextsShown(): boolean {
  return needed().every(
    (name) => !partial.has(name) && !!loaded[name] && Object.values(installed).includes(loaded[name]),
  );
}

/** Calls `listener` each time the installed tables change; answers the function that stops it. */
export function onTextsChange(listener: () => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

/**
 * Resolves once the tables shown hold every text, the features' English texts too (each change asked
 * meanwhile included); rejects when a table could not be loaded (the next call tries again).
 */
export async function featureTextsReady(): Promise<void> {
  await settle();
  while (!featureTextsShown()) {
    await Promise.all(needed().map(loadWhole));
    if (!install()) await settle();
  }
}

/** Resolves once every region and language change asked so far shows its texts. */
export function translationsReady(): Promise<void> {
  return settle();
}

/** Loads and installs every table of the current set, also those of languages not applied yet. */
export async function loadRegisteredTables(): Promise<void> {
  try {
    await Promise.all(Object.values(wantedSet).map(load));
  } catch (e) {
    debugLogger.warn('A translation table could not be loaded', e);
  }
  return settle();
}

/**
 * Back to the state at load: the tables registered then, English, and the English date patterns. For tests
 * that run the start-up more than once in one process.
 */
export function resetI18n(): void {
  wantedSet = loadTimeTables;
  appliedRegion = null;
  wantedLanguage = 'en';
  install();
  applyDateLocale('en', null);
}

/** The device's first preferred language that has a table in the current set, else "en". */
export function getBestI18nLanguage(): string {
  const codes = localization.getLocales().map((locale) => locale.languageCode);
  return codes.find((code): code is string => !!code && !!own(wantedSet, code)) ?? 'en';
}

/** The region of the device's time zone; `hk` for a zone that no region claims. */
export function getBestRegion(): string {
  const zone = localization.getTimeZone();
  const mapping: Readonly<Record<string, string>> = TIMEZONE_REGIONS;
  return (zone && Object.prototype.hasOwnProperty.call(mapping, zone) && mapping[zone]) || 'hk';
}

// Dates written before the start-up applies a language use the English patterns. (No region is applied
// yet.)
applyDateLocale('en', null);

export default i18n;
