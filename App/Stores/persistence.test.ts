import { runInAction } from 'mobx';

import { hydrateAll, RootStore } from '../Config/RootStore';
import { secureStorage, secureStorageContents } from '../Platform/secureStorage/fake';
import { keyValueStorage, storageContents, storageFaults } from '../Platform/storage/fake';

const flush = () => new Promise((r) => setTimeout(r, 0));

async function freshStart() {
  const root = new RootStore();
  await hydrateAll(root);
  await flush();
  return root;
}

describe('persistence of the stores', () => {
  it('starts from the defaults and writes nothing on a first start', async () => {
    const root = await freshStart();
    expect(root.userStore.showIntro).toBe(true);
    expect(root.userStore.showLanding).toBe(true);
    expect(root.settingsStore.region).toBeNull();
    expect(root.settingsStore.language).toBeNull();
    expect(root.layoutStore.currentTab).toBe('tabShop');
    expect(keyValueStorage.setItem).not.toHaveBeenCalled();
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  // Each key: change a field, restart, and find it again.
  it.each([
    [
      'encodedAuthToken',
      (r: RootStore) => (r.userStore.encodedAuthToken = 'tok-123'),
      (r: RootStore) => r.userStore.encodedAuthToken,
      'tok-123',
    ],
    [
      'region',
      (r: RootStore) => (r.settingsStore.region = 'sg'),
      (r: RootStore) => r.settingsStore.region,
      'sg',
    ],
    [
      'language',
      (r: RootStore) => (r.settingsStore.language = 'zh'),
      (r: RootStore) => r.settingsStore.language,
      'zh',
    ],
    [
      'shoppingV1',
      (r: RootStore) => (r.shoppingStore.items = [{ id: 'l1', product: { id: 'p1' }, quantity: 2 }]),
      (r: RootStore) => r.shoppingStore.items,
      [{ id: 'l1', product: { id: 'p1' }, quantity: 2 }],
    ],
    [
      'layout',
      (r: RootStore) => (r.layoutStore.currentTab = 'tabDelivery'),
      (r: RootStore) => r.layoutStore.currentTab,
      'tabDelivery',
    ],
    [
      'orderList',
      (r: RootStore) => r.orderListStore.ignoreExpiryWarningOrders.push('o-9'),
      (r: RootStore) => r.orderListStore.ignoreExpiryWarningOrders,
      ['o-9'],
    ],
  ])('keeps %s across a restart', async (key, change, read, expected) => {
    const first = await freshStart();
    runInAction(() => change(first));
    await flush();
    const stored = key === 'encodedAuthToken' ? secureStorageContents.get(key) : storageContents.get(key);
    expect(stored).toBeDefined();
    const second = await freshStart();
    expect(read(second)).toEqual(expected);
  });

  // Every member of every key, with a value of the form the store keeps, in the stored order.
  const readRecord = {
    readCount: 1,
    maxReadCount: 2,
    timeUnit: 'day',
    readPeriodEnd: '2027-01-02T00:00:00+08:00',
  };
  const settingsValues = {
    region: 'my',
    language: 'ms',
    intercomIdentifiedKey: 'k3y0000000000000',
    intercomIdentifiedName: 'Esteemed visitor #k3y000',
    dynamicLink: 'https://links.sendaro.example/x?shop_id=7',
    passedFirstLaunch: true,
    printDuplicateCopy: true,
    msgReadRecordsLocations: {
      checkout: {},
      delivery_landing: { m1: readRecord },
      delivery_order_details: {},
      home: {},
      promotions: {},
      purchase_details: {},
    },
  };
  it.each<[string, (r: RootStore) => object, Record<string, unknown>]>([
    [
      'encodedAuthToken',
      (r) => r.userStore,
      {
        adminLogin: true,
        encodedAuthToken: 'YUBiLmM6dG9r',
        showIntro: false,
        promoCode: 'WELCOME10',
        intent: 'shop',
        showLanding: false,
        rateLastShown: '2027-01-01T10:00:00+08:00',
        showRateApp: true,
        ratedApp: true,
        firstLoggedInAt: '2026-12-01T09:30:00+08:00',
      },
    ],
    ['region', (r) => r.settingsStore, settingsValues],
    ['language', (r) => r.settingsStore, settingsValues],
    [
      'shoppingV1',
      (r) => r.shoppingStore,
      {
        dropoffAddressLine1: '1 Queen’s Road Central',
        dropoffAddressLine2: 'Flat A, 10/F',
        dropoffLat: 22.28,
        dropoffLng: 114.16,
        dropoffDistricts: { district: 'Central', city: 'Hong Kong Island' },
        shop: { id: 's1', name: 'Bloom', entity_id: 501 },
        items: [{ id: 'l1', product: { id: 'p1', price: 80 }, quantity: 2, packs: {} }],
        defaultPromoCode: 'MKT5',
      },
    ],
    ['layout', (r) => r.layoutStore, { currentTab: 'tabDelivery', currentScene: 'orderListScreen' }],
    ['orderList', (r) => r.orderListStore, { ignoreExpiryWarningOrders: ['o-1', 'o-2'] }],
  ])('%s: writes every member in order and restores each', async (key, storeOf, values) => {
    const first = await freshStart();
    runInAction(() => Object.assign(storeOf(first), structuredClone(values)));
    await flush();
    const text = key === 'encodedAuthToken' ? secureStorageContents.get(key) : storageContents.get(key);
    expect(Object.keys(JSON.parse(text!))).toEqual(Object.keys(values));
    expect(JSON.parse(text!)).toEqual(values);

    const second = await freshStart();
    const restored = storeOf(second) as Record<string, unknown>;
    for (const [member, value] of Object.entries(values))
      expect([member, restored[member]]).toEqual([member, value]);
  });

  it('writes a key back right after restoring it only when that changed a field', async () => {
    storageContents.set('shoppingV1', JSON.stringify({ items: [{ id: 'l1' }] })); // a list: always new
    storageContents.set('layout', JSON.stringify({ currentTab: 'tabShop' })); // the default again
    await freshStart();
    const written = (keyValueStorage.setItem as jest.Mock).mock.calls.map((c) => c[0]);
    expect(written).toEqual(['shoppingV1']);
  });

  it('keeps the session only in protected storage', async () => {
    const root = await freshStart();
    runInAction(() => (root.userStore.encodedAuthToken = 'secret-token'));
    await flush();
    expect(JSON.parse(secureStorageContents.get('encodedAuthToken')!)).toMatchObject({
      encodedAuthToken: 'secret-token',
    });
    expect([...storageContents.values()].join()).not.toContain('secret-token');
  });

  it('writes once per action, and both settings keys with the same JSON', async () => {
    const root = await freshStart();
    runInAction(() => {
      root.settingsStore.printDuplicateCopy = true;
      root.settingsStore.dynamicLink = 'https://example.test/x';
    });
    await flush();
    const calls = (keyValueStorage.setItem as jest.Mock).mock.calls.map((c) => c[0]);
    expect(calls.sort()).toEqual(['language', 'region']);
    expect(storageContents.get('region')).toBe(storageContents.get('language'));
    expect(JSON.parse(storageContents.get('region')!)).toMatchObject({ printDuplicateCopy: true });
  });

  it('writes nested changes of object fields', async () => {
    const root = await freshStart();
    runInAction(() => {
      root.settingsStore.msgReadRecordsLocations.home!.banner1 = {
        readCount: 2,
        maxReadCount: 3,
        timeUnit: 'day',
        readPeriodEnd: '2027-01-02T00:00:00+08:00',
      };
    });
    await flush();
    expect(JSON.parse(storageContents.get('region')!).msgReadRecordsLocations.home.banner1).toMatchObject({
      readCount: 2,
    });
  });

  it('sets only the members a stored value has', async () => {
    storageContents.set('region', JSON.stringify({ region: 'HK', language: 'en' }));
    const root = await freshStart();
    expect(root.settingsStore.region).toBe('HK');
    expect(Object.keys(root.settingsStore.msgReadRecordsLocations)).toEqual([
      'checkout',
      'delivery_landing',
      'delivery_order_details',
      'home',
      'promotions',
      'purchase_details',
    ]);
  });

  it.each([
    ['JSON that does not parse', '{"region": "sg",'],
    ['a value that is not an object', '"sg"'],
  ])('keeps the defaults and goes on for %s', async (_name, text) => {
    storageContents.set('region', text);
    storageContents.set('language', text);
    storageContents.set('layout', JSON.stringify({ currentTab: 'tabProfile' }));
    const root = await freshStart();
    expect(root.settingsStore.region).toBeNull();
    expect(root.settingsStore.passedFirstLaunch).toBe(false);
    expect(root.layoutStore.currentTab).toBe('tabProfile');
  });

  it('leaves out only the members of the wrong type', async () => {
    storageContents.set(
      'region',
      JSON.stringify({ region: 'sg', passedFirstLaunch: 'yes', dynamicLink: null }),
    );
    secureStorageContents.set(
      'encodedAuthToken',
      JSON.stringify({ encodedAuthToken: 'tok-1', showIntro: 'no' }),
    );
    const root = await freshStart();
    expect(root.settingsStore.region).toBe('sg');
    expect(root.settingsStore.passedFirstLaunch).toBe(false);
    expect(root.settingsStore.dynamicLink).toBe('');
    expect(root.userStore.encodedAuthToken).toBe('tok-1');
    expect(root.userStore.showIntro).toBe(true);
  });

  it('resolves with the defaults when storage cannot be read, and ignores failed writes', async () => {
    storageFaults.failReads = true;
    const root = await freshStart();
    expect(root.layoutStore.currentTab).toBe('tabShop');
    storageFaults.failWrites = true;
    runInAction(() => (root.layoutStore.currentTab = 'tabDelivery'));
    await flush();
    expect(root.layoutStore.currentTab).toBe('tabDelivery');
  });
});
