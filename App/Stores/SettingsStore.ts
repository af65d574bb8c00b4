import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../Config/AppConfig';
import type { Env } from '../Config/buildSettings';
import { debugLogger } from '../Config/debugLogger';
import { updateI18nLanguage } from '../I18n';
import moment from '../I18n/moment';
import { supportChat } from '../Platform/supportChat';
import { errorOf, isRecord, readAnswer } from '../Services/Api/answers';
import { settingsAnswers } from '../Services/Api/readers';
import type { FeatureToggle, ServerSetting } from '../Services/Api/types';
import type { ApiError } from '../Services/ApiError';

export type { Env };

export type { FeatureToggle, ServerSetting };

export type PromotionPageTarget = { key?: string; portal?: string; position?: string | null };

/** A banner or in-app message, as far as its selection reads it. */
export type PromotionGuideline = {
  id: string | number;
  from_date?: string | null;
  to_date?: string | null;
  targets?: { pages?: PromotionPageTarget[]; rules?: string[] };
  showing_unit_count?: number;
  showing_time_unit?: string;
  [field: string]: unknown;
};

/** How often one in-app message has been shown in its current period. */
export type MessageReadRecord = {
  readCount: number;
  maxReadCount: number;
  timeUnit: string;
  readPeriodEnd: string;
};

export const MESSAGE_LOCATIONS = [
  'checkout',
  'delivery_landing',
  'delivery_order_details',
  'home',
  'promotions',
  'purchase_details',
] as const;

export type MessageLocation = (typeof MESSAGE_LOCATIONS)[number];

export const emptyMsgReadRecordsLocations = (): Record<string, Record<string, MessageReadRecord>> => ({
  checkout: {},
  delivery_landing: {},
  delivery_order_details: {},
  home: {},
  promotions: {},
  purchase_details: {},
});

const notDismissed = (): Record<MessageLocation, boolean> => ({
  checkout: false,
  delivery_landing: false,
  delivery_order_details: false,
  home: false,
  promotions: false,
  purchase_details: false,
});

/**
 * The settings of a `getSettings` answer, or null when the answer holds no list. Items without a text
 * key are dropped; a value that is not text is kept as its JSON text, so every value reads as text.
 */
export function parseServerSettings(data: unknown): ServerSetting[] | null {
  if (!Array.isArray(data)) return null;
  const out: ServerSetting[] = [];
  for (const item of data) {
    if (!isRecord(item) || typeof item.key !== 'string') continue;
    out.push({ key: item.key, value: settingText(item.value) });
  }
  return out;
}

/** A setting's value as text: text as it is, nothing as empty text, anything else as its JSON text. */
export function settingText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const parseDate = (v: unknown) => {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const m = moment(v, moment.ISO_8601);
  return m.isValid() ? m : null;
};

/** On when `start_from` is a date-time before now and `stop_from` is empty or after now. */
export function isFeatureOn(toggle: FeatureToggle | undefined, now = moment()): boolean {
  if (!toggle) return false;
  const start = parseDate(toggle.start_from);
  if (!start || !start.isBefore(now)) return false;
  const stopText = toggle.stop_from;
  if (stopText === null || stopText === undefined || stopText === '') return true;
  const stop = parseDate(stopText);
  return stop !== null && stop.isAfter(now);
}

const NEW_USER_EXCLUDED_PAGES = ['home', 'promotions', 'checkout', 'purchase_details'];

function ruleFails(
  rule: unknown,
  portal: string,
  page: string,
  fulfillment: { total_orders?: unknown },
): boolean {
  if (rule !== 'new_user') return false;
  if (portal === 'VT') return true;
  if (portal === 'UA' && NEW_USER_EXCLUDED_PAGES.includes(page)) return true;
  const total = fulfillment.total_orders;
  return !(typeof total === 'number' && total <= 0);
}

/**
 * The promotions to show on a page and position: inside their date window, aimed at the page, the
 * portal and the position, with no failing rule and not dismissed. Keeps the order of `items`.
 */
export function getAvailablePromotionGuidelines({
  items,
  portal,
  current_page,
  current_position,
  dismissed_items = [],
  rules_fulfillment = {},
  now = moment(),
}: {
  items: unknown;
  portal: string;
  current_page: string;
  current_position?: string | null;
  dismissed_items?: (string | number)[];
  rules_fulfillment?: { total_orders?: unknown };
  now?: moment.Moment;
}): PromotionGuideline[] {
  if (!Array.isArray(items)) return [];
  const position = current_position ?? '';
  return items.filter((item): item is PromotionGuideline => {
    if (!isRecord(item)) return false;
    const from = parseDate(item.from_date);
    const to = parseDate(item.to_date);
    if (from && now.isBefore(from)) return false;
    if (to && now.isAfter(to)) return false;

    const targets = isRecord(item.targets) ? item.targets : {};
    const pages: unknown = targets.pages;
    if (!Array.isArray(pages)) return false;
    const aimed = pages.some(
      (p) => isRecord(p) && p.key === current_page && p.portal === portal && (p.position ?? '') === position,
    );
    if (!aimed) return false;

    const rules: unknown = targets.rules;
    if (Array.isArray(rules) && rules.some((r) => ruleFails(r, portal, current_page, rules_fulfillment)))
      return false;

    return !(dismissed_items as unknown[]).includes(item.id);
  });
}

const isReadRecord = (v: unknown): v is MessageReadRecord =>
  isRecord(v) &&
  typeof v.readCount === 'number' &&
  typeof v.maxReadCount === 'number' &&
  typeof v.readPeriodEnd === 'string';

/** An hourly period lasts until the instant it ends; any other until the calendar day it ends on. */
export function readPeriodOpen(record: MessageReadRecord, now = moment()): boolean {
  const end = moment(record.readPeriodEnd, moment.ISO_8601);
  if (!end.isValid()) return false;
  if (String(record.timeUnit).toLowerCase() === 'hour') return now.isBefore(end);
  return now.format('YYYY-MM-DD') < end.format('YYYY-MM-DD');
}

function newReadRecord(message: PromotionGuideline, now: moment.Moment): MessageReadRecord {
  const timeUnit = String(message.showing_time_unit ?? '');
  return {
    readCount: 0,
    maxReadCount: Number(message.showing_unit_count ?? 0),
    timeUnit,
    readPeriodEnd: now
      .clone()
      .add(1, timeUnit as moment.unitOfTime.DurationConstructor)
      .format(),
  };
}

/** How many times one `fetchSettings` asks again after the gateway changed under it. */
const SETTINGS_REASKS = 3;

export class SettingsStore {
  // Persisted under the keys "region" and "language" (the same members under both).
  region: string | null = null;
  language: string | null = null;
  intercomIdentifiedKey = '';
  intercomIdentifiedName = '';
  dynamicLink = '';
  passedFirstLaunch = false;
  printDuplicateCopy = false;
  msgReadRecordsLocations: Record<string, Record<string, MessageReadRecord>> = emptyMsgReadRecordsLocations();

  env: Env | null = null;
  settings: ServerSetting[] | null = null;
  fetching = false;
  fetched = false;
  error: ApiError | null = null;
  messageDismissedRecently: Record<MessageLocation, boolean> = notDismissed();
  dismissedBannerIds: (string | number)[] = [];
  linkOpened = false;

  constructor() {
    makeObservable(this, {
      region: observable,
      language: observable,
      intercomIdentifiedKey: observable,
      intercomIdentifiedName: observable,
      dynamicLink: observable,
      passedFirstLaunch: observable,
      setPassedFirstLaunch: action,
      printDuplicateCopy: observable,
      msgReadRecordsLocations: observable,
      env: observable,
      settings: observableRef,
      fetching: observable,
      fetched: observable,
      error: observableRef,
      messageDismissedRecently: observable,
      dismissedBannerIds: observable,
      linkOpened: observable,
      setEnv: action,
      setRegion: action,
      setLanguage: action,
      setPrintDuplicateCopy: action,
      initFetched: action,
      incrementMessageReadCount: action,
      setMsgReadRecordsLocations: action,
      setMessageDismissedRecently: action,
      storeDismissedBannerId: action,
      getIntercomIdentifiedKey: action,
      getIntercomIdentifiedName: action,
    });
  }

  setEnv(env: Env) {
    this.env = env;
  }

  setRegion(region: string) {
    AppConfig.UpdateRegion(region);
    this.region = region;
  }

  setLanguage(language: string) {
    updateI18nLanguage(language);
    this.language = language;
  }

  /** Whether the receipt printer prints each receipt twice. */
  setPrintDuplicateCopy(flag: boolean) {
    this.printDuplicateCopy = flag;
  }

  /** Loads all server settings; one load at a time (a call while one runs answers true at once). */
  async fetchSettings(): Promise<boolean> {
    if (this.fetching) return true;
    runInAction(() => (this.fetching = true));
    try {
      let api = AppConfig.Api;
      let response = await api.getSettings();
      // A change of region or environment while the settings were loading found this load running and
      // sent none of its own; the answer is the previous gateway's, so the current one is asked instead.
      for (let round = 0; round < SETTINGS_REASKS && AppConfig.Api !== api; round++) {
        api = AppConfig.Api;
        response = await api.getSettings();
      }
      const answer = readAnswer(response, settingsAnswers.getSettings);
      if (!answer.ok) {
        runInAction(() => (this.error = answer.error));
        return false;
      }
      const settings = parseServerSettings(answer.data) ?? [];
      runInAction(() => {
        this.error = null;
        this.settings = settings;
      });
      return true;
    } catch (e) {
      runInAction(() => (this.error = errorOf(e)));
      return false;
    } finally {
      runInAction(() => (this.fetching = false));
    }
  }

  /** Loads the settings once until the next `initFetched`; a failure changes nothing. */
  async awaitFetchSettings(): Promise<void> {
    if (this.fetched) return;
    try {
      const api = AppConfig.Api;
      const answer = readAnswer(await api.getSettings(), settingsAnswers.getSettings);
      // Settings of a gateway left behind by a region or environment change are not kept.
      if (AppConfig.Api !== api) return;
      const settings = answer.ok ? parseServerSettings(answer.data) : null;
      if (!settings) return;
      runInAction(() => {
        this.error = null;
        this.settings = settings;
        this.fetched = true;
      });
    } catch (e) {
      debugLogger.warn('settings could not be loaded', e);
    }
  }

  setPassedFirstLaunch(value: boolean) {
    this.passedFirstLaunch = value;
  }

  initFetched() {
    this.fetched = false;
  }

  /** The value of a setting: empty text before any are loaded, undefined for a key none has. */
  getValue(key: string): string | undefined {
    if (!this.settings || this.settings.length === 0) return '';
    return this.settings.find((s) => s.key === key)?.value;
  }

  /**
   * The parsed JSON value of a setting, or `fallback` when the setting is missing, empty, not JSON or
   * not of the expected shape.
   */
  getJsonValue<T>(key: string, fallback: T, isValid: (v: unknown) => boolean = () => true): T {
    const text = this.getValue(key);
    if (!text) return fallback;
    try {
      const parsed: unknown = JSON.parse(text);
      return isValid(parsed) ? (parsed as T) : fallback;
    } catch {
      return fallback;
    }
  }

  /** One setting of one city; false when it could not be had. */
  async fetchCitySetting(key: string, city: string): Promise<string | false> {
    try {
      const answer = readAnswer(await AppConfig.Api.getSettings(key, city), settingsAnswers.getSetting);
      if (!answer.ok) {
        runInAction(() => (this.error = answer.error));
        return false;
      }
      runInAction(() => (this.error = null));
      // The value reads as text, whatever the answer holds.
      return settingText(answer.data.value);
    } catch (e) {
      runInAction(() => (this.error = errorOf(e)));
      return false;
    }
  }

  /** Whether the feature toggle `key` is on now. */
  async fetchFeatureToggles({ key = 'pricing_plan' }: { key?: string } = {}): Promise<boolean> {
    try {
      const answer = readAnswer(
        await AppConfig.Api.getFeatureToggles({ tag: 'developing' }),
        settingsAnswers.getFeatureToggles,
      );
      if (!answer.ok) {
        runInAction(() => (this.error = answer.error));
        return false;
      }
      // An answer without a list of features holds no toggle that is on.
      const toggle = answer.data.find((f) => f.key === key);
      return isFeatureOn(toggle);
    } catch (e) {
      runInAction(() => (this.error = errorOf(e)));
      return false;
    }
  }

  /** The banners or in-app messages to show now on a page and position. */
  getPromotions({
    type,
    currentPage,
    currentPosition,
    dismissedItems = [],
    totalOrders,
  }: {
    type: 'banners' | 'in_app_message';
    currentPage: string;
    currentPosition?: string | null;
    dismissedItems?: (string | number)[];
    totalOrders?: number;
  }): PromotionGuideline[] {
    const items = this.getJsonValue<unknown[]>(type, [], Array.isArray);
    const available = getAvailablePromotionGuidelines({
      items,
      portal: 'UA',
      current_page: currentPage,
      current_position: currentPosition,
      dismissed_items: dismissedItems,
      rules_fulfillment: { total_orders: totalOrders },
    });
    if (type !== 'banners') return available;
    return available.filter((item) => !this.dismissedBannerIds.includes(item.id));
  }

  /**
   * Renews the read records of a location for the given messages and answers the messages that may
   * still show in their current period, in the given order.
   */
  validateMessageShowingFrequency(
    location: string,
    messages: PromotionGuideline[] | null | undefined,
  ): PromotionGuideline[] {
    if (!Array.isArray(messages) || messages.length === 0) return [];
    const now = moment();
    const stored = this.msgReadRecordsLocations[location];
    const records: Record<string, MessageReadRecord> = isRecord(stored) ? { ...stored } : {};
    for (const message of messages) {
      const id = String(message.id);
      const record = records[id];
      const keep =
        isReadRecord(record) &&
        record.maxReadCount === message.showing_unit_count &&
        record.timeUnit === message.showing_time_unit &&
        readPeriodOpen(record, now);
      if (!keep) records[id] = newReadRecord(message, now);
    }
    runInAction(() => {
      this.msgReadRecordsLocations = { ...this.msgReadRecordsLocations, [location]: records };
    });
    return messages.filter((message) => {
      const record = records[String(message.id)]!;
      return (
        record.maxReadCount !== 0 &&
        readPeriodOpen(record, now) &&
        (record.readCount < record.maxReadCount || record.maxReadCount === -1)
      );
    });
  }

  incrementMessageReadCount(location: string, id: string | number) {
    const record = this.msgReadRecordsLocations[location]?.[String(id)];
    if (!isReadRecord(record)) return;
    this.setMsgReadRecordsLocations(location, id, { ...record, readCount: record.readCount + 1 });
  }

  setMsgReadRecordsLocations(location: string, id: string | number, record: MessageReadRecord) {
    const stored = this.msgReadRecordsLocations[location];
    this.msgReadRecordsLocations = {
      ...this.msgReadRecordsLocations,
      [location]: { ...(isRecord(stored) ? stored : {}), [String(id)]: record },
    };
  }

  setMessageDismissedRecently(location: MessageLocation, flag: boolean) {
    this.messageDismissedRecently = { ...this.messageDismissedRecently, [location]: flag };
  }

  storeDismissedBannerId(id: string | number) {
    this.dismissedBannerIds = [...this.dismissedBannerIds, id];
  }

  /**
   * The support-chat key of a visitor without an account, made once (from the device's secure random
   * source: the key is all that names the visitor's conversations) and kept across starts.
   */
  getIntercomIdentifiedKey(): string {
    if (!this.intercomIdentifiedKey) this.intercomIdentifiedKey = supportChat.makeVisitorKey(16);
    return this.intercomIdentifiedKey;
  }

  getIntercomIdentifiedName(): string {
    if (!this.intercomIdentifiedName) {
      this.intercomIdentifiedName = `Esteemed visitor #${this.getIntercomIdentifiedKey().slice(0, 6)}`;
    }
    return this.intercomIdentifiedName;
  }
}
