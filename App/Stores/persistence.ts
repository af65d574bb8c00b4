// Binds the persisted fields of a store to one key of the device storage: restores them at start and
// writes them back on every change. A stored value that does not parse or does not have the expected
// shape is ignored (the store keeps its defaults) and never stops the start.
import { reaction, runInAction, toJS } from 'mobx';

import { secureStorage } from '../Platform/secureStorage';
import { keyValueStorage } from '../Platform/storage';
import type { RootStore } from './RootStore';

export type Check = (value: unknown) => boolean;

export const isString: Check = (v) => typeof v === 'string';
export const isBool: Check = (v) => typeof v === 'boolean';
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const orNull =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
export const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
export const isObject: Check = isPlainObject;
export const isListOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
export const isId: Check = (v) => typeof v === 'string' || typeof v === 'number';

export type PersistedKey = {
  key: string;
  /** The protected storage holds this key (the session). */
  secure?: boolean;
  store: (root: RootStore) => object;
  members: Record<string, Check>;
  /**
   * Makes the checked members agree with each other, given the stored value as read (members that
   * failed their check are missing from `picked`).
   */
  settle?: (picked: Record<string, unknown>, stored: Record<string, unknown>) => Record<string, unknown>;
};

const settingsMembers: Record<string, Check> = {
  region: orNull(isString),
  language: orNull(isString),
  intercomIdentifiedKey: isString,
  intercomIdentifiedName: isString,
  dynamicLink: isString,
  passedFirstLaunch: isBool,
  printDuplicateCopy: isBool,
  msgReadRecordsLocations: isObject,
};

/** The persisted keys of the shared stores. */
export const userKey: PersistedKey = {
  key: 'encodedAuthToken',
  secure: true,
  store: (root) => root.userStore,
  members: {
    adminLogin: isBool,
    encodedAuthToken: orNull(isString),
    showIntro: isBool,
    promoCode: isString,
    intent: isString,
    showLanding: isBool,
    rateLastShown: isString,
    showRateApp: isBool,
    ratedApp: isBool,
    firstLoggedInAt: orNull(isString),
  },
};
export const regionKey: PersistedKey = {
  key: 'region',
  store: (root) => root.settingsStore,
  members: settingsMembers,
};
export const languageKey: PersistedKey = {
  key: 'language',
  store: (root) => root.settingsStore,
  members: settingsMembers,
};
export const layoutKey: PersistedKey = {
  key: 'layout',
  store: (root) => root.layoutStore,
  members: { currentTab: isString, currentScene: orNull(isString) },
};

const storageFor = (k: PersistedKey) => (k.secure ? secureStorage : keyValueStorage);

/** The JSON object of all persisted members of the key's store, in member order. */
export function snapshot(root: RootStore, k: PersistedKey): Record<string, unknown> {
  const store = k.store(root) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(k.members)) out[name] = toJS(store[name]);
  return out;
}

/**
 * Checks a parsed stored value against the key's members. Members may be missing (an older version
 * wrote fewer); a member of the wrong type is left out like a missing one, so one stray value never
 * costs the user the rest of the key (the session, the cart).
 */
export function validStoredValue(k: PersistedKey, value: unknown): Record<string, unknown> | null {
  if (!isPlainObject(value)) return null;
  const picked: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(k.members)) {
    if (!(name in value)) continue;
    if (!check(value[name])) continue;
    picked[name] = value[name];
  }
  return k.settle ? k.settle(picked, value) : picked;
}

function watch(root: RootStore, k: PersistedKey): void {
  reaction(
    () => snapshot(root, k),
    (snap) => {
      storageFor(k)
        .setItem(k.key, JSON.stringify(snap))
        .catch(() => {
          // a failed write is ignored: the next change writes the whole key again
        });
    },
  );
}

async function restore(root: RootStore, k: PersistedKey): Promise<void> {
  let text: string | null;
  try {
    text = await storageFor(k).getItem(k.key);
  } catch {
    return; // unreadable: the store keeps its defaults
  }
  if (text === null || text === undefined) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return; // corrupt: the store keeps its defaults
  }
  const values = validStoredValue(k, parsed);
  if (!values) return;
  const store = k.store(root) as Record<string, unknown>;
  runInAction(() => {
    for (const [name, value] of Object.entries(values)) store[name] = value;
  });
}

const hydrated = new WeakSet<RootStore>();

/**
 * Restores every given key at once and resolves when all have been read and applied. Never
 * rejects. From the first call on, every change of a persisted field writes its key back.
 */
export function hydrateStores(root: RootStore, keys: PersistedKey[]): Promise<void> {
  if (!hydrated.has(root)) {
    hydrated.add(root);
    keys.forEach((k) => watch(root, k));
  }
  return Promise.all(keys.map((k) => restore(root, k))).then(() => undefined);
}
