import {
  bodyAnswer,
  failedAnswer,
  fakeGateway,
  okAnswer,
  refusedAnswer,
  setUpFakeGateway,
  swapGateway,
} from '../../jest/gateway';
import { hydrateAll, RootStore } from '../Config/RootStore';
import moment from '../I18n/moment';
import { supportChatCallsOf, supportChatFaults } from '../Platform/supportChat/fake';
import type { ServerResponse } from '../Services/Api/types';
import {
  getAvailablePromotionGuidelines,
  isFeatureOn,
  type PromotionGuideline,
  SettingsStore,
} from './SettingsStore';

jest.mock('../Config/AppConfig', () => ({ AppConfig: { Api: {}, UpdateRegion: jest.fn() } }));

type Answer = ServerResponse<unknown>;
const answer = (data: unknown) => okAnswer(data);
const refused = refusedAnswer;
const timedOut = failedAnswer('TIMEOUT_ERROR');

const api = setUpFakeGateway();

const ZONE = 'Asia/Hong_Kong';
const setNow = (iso: string) => jest.setSystemTime(moment.tz(iso, ZONE).toDate());

beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  setNow('2024-05-10T12:00:00');
});
afterEach(() => jest.useRealTimers());

const serverSettings = [
  { key: 'price_scale', value: '2' },
  { key: 'mkt_keywords', value: '["bread","milk"]' },
  { key: 'featured_products', value: '{"auto_play": true, "products": [' },
  { key: 'reliability', value: 3 },
  { key: 'campaign_carousel', value: { auto_play: false, items: [] } },
  { value: 'no key' },
  null,
];

describe('loading the server settings', () => {
  it('keeps the settings, with every value as text and keyless items dropped', async () => {
    const store = new SettingsStore();
    api.getSettings.mockResolvedValue(answer(serverSettings));
    await expect(store.fetchSettings()).resolves.toBe(true);
    expect(api.getSettings).toHaveBeenCalledWith();
    expect(store.settings?.map((s) => s.key)).toEqual([
      'price_scale',
      'mkt_keywords',
      'featured_products',
      'reliability',
      'campaign_carousel',
    ]);
    expect(store.getValue('reliability')).toBe('3');
    expect(store.getValue('campaign_carousel')).toBe('{"auto_play":false,"items":[]}');
    expect(store.error).toBeNull();
  });

  it('reads values: empty text before loading, undefined for an unknown key', async () => {
    const store = new SettingsStore();
    expect(store.getValue('price_scale')).toBe('');
    api.getSettings.mockResolvedValue(answer(serverSettings));
    await store.fetchSettings();
    expect(store.getValue('price_scale')).toBe('2');
    expect(store.getValue('pricing_plan')).toBeUndefined();
  });

  it.each([
    ['a well-formed list', 'mkt_keywords', ['bread', 'milk']],
    ['malformed JSON', 'featured_products', []],
    ['a missing setting', 'pricing_plan', []],
    ['a value of the wrong shape', 'price_scale', []],
  ])('parses a JSON setting holding %s, falling back to the default', async (_, key, expected) => {
    const store = new SettingsStore();
    api.getSettings.mockResolvedValue(answer(serverSettings));
    await store.fetchSettings();
    expect(store.getJsonValue(key, [], Array.isArray)).toEqual(expected);
  });

  it.each([
    ['a refused answer', refused(500, { error_type: '000500', error_message: 'Down' }), '000500'],
    ['a time-out', timedOut, 'connectionTimeout'],
    ['an answer that is not JSON', bodyAnswer('<html>'), 'undefined'],
    ['an answer without a list', answer({ key: 'price_scale' }), 'undefined'],
  ])('keeps the last settings and the error after %s', async (_, failed, errorType) => {
    const store = new SettingsStore();
    api.getSettings.mockResolvedValueOnce(answer(serverSettings)).mockResolvedValueOnce(failed);
    await store.fetchSettings();
    await expect(store.fetchSettings()).resolves.toBe(false);
    expect(store.getValue('price_scale')).toBe('2');
    expect(store.error?.error_type).toBe(errorType);
    expect(store.fetching).toBe(false);
  });

  it('sends one request at a time: a call while one runs answers true at once', async () => {
    const store = new SettingsStore();
    let finish!: (a: Answer) => void;
    api.getSettings.mockReturnValue(new Promise((r) => (finish = r)));
    const first = store.fetchSettings();
    await expect(store.fetchSettings()).resolves.toBe(true);
    expect(api.getSettings).toHaveBeenCalledTimes(1);
    finish(answer(serverSettings));
    await expect(first).resolves.toBe(true);
    expect(store.fetched).toBe(false);
  });

  it('asks the new gateway when the region changes while the settings load', async () => {
    const store = new SettingsStore();
    let finish!: (a: Answer) => void;
    api.getSettings.mockReturnValueOnce(new Promise((r) => (finish = r)));
    const loading = store.fetchSettings();
    const sg = fakeGateway();
    sg.getSettings.mockImplementation(async () => answer([{ key: 'price_scale', value: '1' }]));
    swapGateway(sg);
    await expect(store.fetchSettings()).resolves.toBe(true);
    expect(sg.getSettings).not.toHaveBeenCalled();
    finish(answer(serverSettings));
    await expect(loading).resolves.toBe(true);
    expect(sg.getSettings).toHaveBeenCalledTimes(1);
    expect(store.getValue('price_scale')).toBe('1');
    expect(store.getValue('mkt_keywords')).toBeUndefined();
    expect(store.fetching).toBe(false);
  });

  it('keeps no settings that awaitFetchSettings had asked of the gateway before a region change', async () => {
    const store = new SettingsStore();
    let finish!: (a: Answer) => void;
    api.getSettings.mockReturnValueOnce(new Promise((r) => (finish = r)));
    const loading = store.awaitFetchSettings();
    const sg = fakeGateway();
    sg.getSettings.mockImplementation(async () => answer([{ key: 'price_scale', value: '1' }]));
    swapGateway(sg);
    await store.fetchSettings();
    finish(answer(serverSettings));
    await loading;
    expect(store.getValue('price_scale')).toBe('1');
    expect(store.fetched).toBe(false);
  });

  it('loads once per initFetched with awaitFetchSettings, and a failure changes nothing', async () => {
    const store = new SettingsStore();
    api.getSettings.mockResolvedValueOnce(timedOut).mockResolvedValue(answer(serverSettings));
    await store.awaitFetchSettings();
    expect(store.fetched).toBe(false);
    expect(store.error).toBeNull();
    await store.awaitFetchSettings();
    await store.awaitFetchSettings();
    expect(api.getSettings).toHaveBeenCalledTimes(2);
    expect(store.fetched).toBe(true);
    store.initFetched();
    await store.awaitFetchSettings();
    expect(api.getSettings).toHaveBeenCalledTimes(3);
  });

  it('asks one setting of a city, answering false when it cannot be had', async () => {
    const store = new SettingsStore();
    api.getSettings
      .mockResolvedValueOnce(answer({ key: 'cash_on_delivery_maximum', value: '3000' }))
      .mockResolvedValueOnce(answer(null))
      .mockResolvedValueOnce(bodyAnswer(null, 404));
    await expect(store.fetchCitySetting('cash_on_delivery_maximum', 'Taipei')).resolves.toBe('3000');
    expect(api.getSettings).toHaveBeenCalledWith('cash_on_delivery_maximum', 'Taipei');
    await expect(store.fetchCitySetting('cash_on_delivery_maximum', 'Taipei')).resolves.toBe(false);
    await expect(store.fetchCitySetting('cash_on_delivery_maximum', 'Taipei')).resolves.toBe(false);
    expect(store.error?.error_type).toBe('externalError');
  });
});

describe('feature toggles', () => {
  it.each([
    ['started, no stop', true, { start_from: '2024-05-01T00:00:00+08:00' }],
    ['started, stop empty', true, { start_from: '2024-05-01T00:00:00+08:00', stop_from: '' }],
    [
      'started, stops later',
      true,
      { start_from: '2024-05-01T00:00:00+08:00', stop_from: '2024-05-10T12:00:01+08:00' },
    ],
    [
      'stopped a second ago',
      false,
      { start_from: '2024-05-01T00:00:00+08:00', stop_from: '2024-05-10T11:59:59+08:00' },
    ],
    ['starts a second later', false, { start_from: '2024-05-10T12:00:01+08:00' }],
    ['no start', false, {}],
    ['a start that is no date', false, { start_from: 'soon' }],
    ['a stop that is no date', false, { start_from: '2024-05-01T00:00:00+08:00', stop_from: 'never' }],
  ])('a toggle %s is on: %s', (_, on, times) => {
    expect(isFeatureOn({ key: 'pricing_plan', ...times })).toBe(on);
  });

  it('asks the developing toggles and looks up the key, pricing_plan by default', async () => {
    const store = new SettingsStore();
    api.getFeatureToggles.mockResolvedValue(
      answer({
        features: [
          { key: 'pricing_plan', start_from: '2024-01-01T00:00:00Z', stop_from: null },
          { key: 'wechatpay', start_from: '2024-06-01T00:00:00Z' },
        ],
      }),
    );
    await expect(store.fetchFeatureToggles()).resolves.toBe(true);
    await expect(store.fetchFeatureToggles({ key: 'wechatpay' })).resolves.toBe(false);
    await expect(store.fetchFeatureToggles({ key: 'monthly_plan' })).resolves.toBe(false);
    expect(api.getFeatureToggles).toHaveBeenCalledWith({ tag: 'developing' });
  });

  it('answers false and keeps the error on failure; a later success keeps it', async () => {
    const store = new SettingsStore();
    api.getFeatureToggles
      .mockResolvedValueOnce(refused(500, { error_type: '000500' }))
      .mockResolvedValueOnce(answer({ features: 'none' }));
    await expect(store.fetchFeatureToggles()).resolves.toBe(false);
    await expect(store.fetchFeatureToggles()).resolves.toBe(false);
    expect(store.error?.error_type).toBe('000500');
  });
});

const promo = (id: string, targets: PromotionGuideline['targets'], extra: Partial<PromotionGuideline> = {}) =>
  ({ id, targets, ...extra }) as PromotionGuideline;
const on = (key: string, position?: string) => ({
  pages: [{ key, portal: 'UA', ...(position ? { position } : {}) }],
});

describe('promotion selection', () => {
  const pick = (items: unknown[], page: string, extra: Record<string, unknown> = {}) =>
    getAvailablePromotionGuidelines({ items, portal: 'UA', current_page: page, ...extra }).map((i) => i.id);

  it.each([
    ['new_user on delivery_landing, no orders yet', 'delivery_landing', { total_orders: 0 }, ['a']],
    ['new_user on delivery_landing after one order', 'delivery_landing', { total_orders: 1 }, []],
    ['new_user on delivery_landing, count unknown', 'delivery_landing', {}, []],
    ['new_user on home, never', 'home', { total_orders: 0 }, []],
  ])('%s', (_, page, fulfillment, ids) => {
    const items = [promo('a', { ...on(page), rules: ['new_user'] })];
    expect(pick(items, page, { rules_fulfillment: fulfillment })).toEqual(ids);
  });

  it('fails new_user for the VT portal and ignores unknown rules', () => {
    const items = [
      promo('a', { pages: [{ key: 'delivery_landing', portal: 'VT' }], rules: ['new_user'] }),
      promo('b', { ...on('delivery_landing'), rules: ['vip'] }),
    ];
    expect(
      getAvailablePromotionGuidelines({
        items,
        portal: 'VT',
        current_page: 'delivery_landing',
        rules_fulfillment: { total_orders: 0 },
      }),
    ).toEqual([]);
    expect(pick(items, 'delivery_landing')).toEqual(['b']);
  });

  it.each([
    ['with position, asked without', on('home', 'top'), undefined, []],
    ['without position, asked with', on('home'), 'top', []],
    ['with the asked position', on('home', 'top'), 'top', ['a']],
    ['without position, asked without', on('home'), undefined, ['a']],
    ['for another page', on('wallet'), undefined, []],
    ['without target pages', {}, undefined, []],
  ])('a target %s', (_, targets, position, ids) => {
    expect(pick([promo('a', targets)], 'home', { current_position: position })).toEqual(ids);
  });

  it.each([
    ['inside its window', '2024-05-01T00:00:00+08:00', '2024-05-31T00:00:00+08:00', true],
    ['before its window', '2024-05-10T12:00:01+08:00', undefined, false],
    ['after its window', undefined, '2024-05-10T11:59:59+08:00', false],
    ['with unreadable dates', 'someday', 'later', true],
  ])('a promotion %s', (_, from, to, shown) => {
    const items = [promo('a', on('home'), { from_date: from, to_date: to })];
    expect(pick(items, 'home')).toEqual(shown ? ['a'] : []);
  });

  it('keeps the order and drops dismissed and malformed items', () => {
    const items = [promo('c', on('home')), 'junk', null, promo('a', on('home')), promo('b', on('home'))];
    expect(pick(items, 'home', { dismissed_items: ['a'] })).toEqual(['c', 'b']);
    expect(pick('not a list' as unknown as unknown[], 'home')).toEqual([]);
  });

  it('reads banners from the settings and leaves out those closed in this run', async () => {
    const store = new SettingsStore();
    expect(store.getPromotions({ type: 'banners', currentPage: 'home' })).toEqual([]);
    const banners = [promo('1', on('home')), promo('2', on('home')), promo('3', on('home'))];
    api.getSettings.mockResolvedValue(
      answer([
        { key: 'banners', value: JSON.stringify(banners) },
        { key: 'in_app_message', value: '[{"id": ' },
      ]),
    );
    await store.fetchSettings();
    store.storeDismissedBannerId('2');
    expect(
      store.getPromotions({ type: 'banners', currentPage: 'home', dismissedItems: ['3'] }).map((b) => b.id),
    ).toEqual(['1']);
    expect(store.getPromotions({ type: 'in_app_message', currentPage: 'home' })).toEqual([]);
  });
});

describe('how often an in-app message shows', () => {
  const message = (count: number, unit = 'day', id = 'm1') =>
    ({ id, showing_unit_count: count, showing_time_unit: unit }) as PromotionGuideline;
  const shows = (store: SettingsStore, m: PromotionGuideline) =>
    store.validateMessageShowingFrequency('home', [m]).length === 1;

  it('shows a message twice a day, then again the next day', () => {
    const store = new SettingsStore();
    const m = message(2);
    expect(shows(store, m)).toBe(true);
    store.incrementMessageReadCount('home', 'm1');
    expect(shows(store, m)).toBe(true);
    store.incrementMessageReadCount('home', 'm1');
    setNow('2024-05-10T23:59:59');
    expect(shows(store, m)).toBe(false);
    setNow('2024-05-11T00:00:00');
    expect(shows(store, m)).toBe(true);
    expect(store.msgReadRecordsLocations.home!.m1).toEqual({
      readCount: 0,
      maxReadCount: 2,
      timeUnit: 'day',
      readPeriodEnd: '2024-05-12T00:00:00+08:00',
    });
  });

  it('counts an hourly period to the instant it ends', () => {
    const store = new SettingsStore();
    const m = message(1, 'HOUR');
    expect(shows(store, m)).toBe(true);
    store.incrementMessageReadCount('home', 'm1');
    setNow('2024-05-10T12:59:59');
    expect(shows(store, m)).toBe(false);
    setNow('2024-05-10T13:00:00');
    expect(shows(store, m)).toBe(true);
  });

  it('keeps a weekly period open for seven calendar days', () => {
    const store = new SettingsStore();
    const m = message(1, 'week');
    shows(store, m);
    store.incrementMessageReadCount('home', 'm1');
    setNow('2024-05-16T23:00:00');
    expect(shows(store, m)).toBe(false);
    setNow('2024-05-17T00:00:00');
    expect(shows(store, m)).toBe(true);
  });

  it('makes a new record at once when the server changes the count', () => {
    const store = new SettingsStore();
    shows(store, message(1));
    store.incrementMessageReadCount('home', 'm1');
    expect(shows(store, message(1))).toBe(false);
    expect(shows(store, message(3))).toBe(true);
    expect(store.msgReadRecordsLocations.home!.m1!.readCount).toBe(0);
  });

  it.each([
    [0, [false, false]],
    [-1, [true, true]],
  ])('with a count of %s shows: %s', (count, expected) => {
    const store = new SettingsStore();
    const m = message(count);
    const before = shows(store, m);
    store.incrementMessageReadCount('home', 'm1');
    expect([before, shows(store, m)]).toEqual(expected);
  });

  it('keeps the records of other messages and starts over from corrupt records', () => {
    const store = new SettingsStore();
    store.msgReadRecordsLocations = { home: { old: 'junk' as never }, checkout: 'junk' as never };
    expect(store.validateMessageShowingFrequency('home', [message(1)])).toHaveLength(1);
    expect(store.validateMessageShowingFrequency('checkout', [message(1)])).toHaveLength(1);
    expect(Object.keys(store.msgReadRecordsLocations.home!)).toEqual(['old', 'm1']);
    expect(store.validateMessageShowingFrequency('home', [])).toEqual([]);
  });
});

describe('support-chat visitor identity', () => {
  it('is made once and is the same after a restart', async () => {
    const first = new RootStore();
    await hydrateAll(first);
    const key = first.settingsStore.getIntercomIdentifiedKey();
    const name = first.settingsStore.getIntercomIdentifiedName();
    expect(key).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{16}$/);
    expect(name).toBe(`Esteemed visitor #${key.slice(0, 6)}`);
    await jest.runAllTimersAsync();

    const again = new RootStore();
    await hydrateAll(again);
    expect(again.settingsStore.getIntercomIdentifiedKey()).toBe(key);
    expect(again.settingsStore.getIntercomIdentifiedName()).toBe(name);
  });

  it("takes the key from the support chat's secure random source, once", () => {
    supportChatFaults.nextKey = 'SECURE2345678ABC';
    const { settingsStore } = new RootStore();
    expect(settingsStore.getIntercomIdentifiedKey()).toBe('SECURE2345678ABC');
    expect(settingsStore.getIntercomIdentifiedKey()).toBe('SECURE2345678ABC');
    expect(supportChatCallsOf('makeVisitorKey')).toEqual([[16]]);
  });
});
