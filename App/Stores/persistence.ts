// Binds the persisted fields of a store to one key of the device storage: restores them at start and
// writes them back on every change. A stored value that does not parse or does not have the expected
// shape is ignored (the store keeps its defaults) and never stops the start.
import { reaction, runInAction, toJS } from 'mobx';

import { isCartItem } from '../Features/Shop/stores/cartLines';
import { secureStorage } from '../Platform/secureStorage';
import { keyValueStorage } from '../Platform/storage';
import { randomString } from '../Services/utils/misc';
import type { RootStore } from './RootStore';

type Check = (value: unknown) => boolean;

const isString: Check = (v) => typeof v === 'string';
const isBool: Check = (v) => typeof v === 'boolean';
const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const orNull =
  (check: Check): Check =>
  (v) =>
    v === null || check(v);
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isObject: Check = isPlainObject;
const isListOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);
const isId: Check = (v) => typeof v === 'string' || typeof v === 'number';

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

const isCoordinate: Check = (v) => v === null || isNumber(v) || isString(v);

/**
 * The cart read back: a list of lines that is not of the expected shape empties the cart (and forgets
 * its shop) rather than leaving half a cart; a line stored without an id gets one.
 */
function settleCart(picked: Record<string, unknown>, stored: Record<string, unknown>) {
  if ('items' in stored && !('items' in picked)) return { ...picked, items: [], shop: null };
  if (!Array.isArray(picked.items)) return picked;
  const items = (picked.items as Record<string, unknown>[]).map((line) =>
    typeof line.id === 'string' ? line : { ...line, id: randomString(8) },
  );
  return items.length === 0 ? { ...picked, items, shop: null } : { ...picked, items };
}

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

/** The persisted keys, in the order they are restored. */
export const persistedKeys: PersistedKey[] = [
  {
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
  },
  { key: 'region', store: (root) => root.settingsStore, members: settingsMembers },
  { key: 'language', store: (root) => root.settingsStore, members: settingsMembers },
  {
    key: 'shoppingV1',
    store: (root) => root.shoppingStore,
    members: {
      dropoffAddressLine1: isString,
      dropoffAddressLine2: isString,
      dropoffLat: isCoordinate,
      dropoffLng: isCoordinate,
      dropoffDistricts: isObject,
      shop: orNull(isObject),
      items: isListOf(isCartItem),
      defaultPromoCode: orNull(isString),
    },
    settle: settleCart,
  },
  {
    key: 'layout',
    store: (root) => root.layoutStore,
    members: { currentTab: isString, currentScene: orNull(isString) },
  },
  {
    key: 'orderList',
    store: (root) => root.orderListStore,
    members: { ignoreExpiryWarningOrders: isListOf(isId) },
  },
];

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
 * Restores every persisted key at once and resolves when all have been read and applied. Never
 * rejects. From the first call on, every change of a persisted field writes its key back.
 */
export function hydrateStores(root: RootStore): Promise<void> {
  if (!hydrated.has(root)) {
    hydrated.add(root);
    persistedKeys.forEach((k) => watch(root, k));
  }
  return Promise.all(persistedKeys.map((k) => restore(root, k))).then(() => undefined);
}
