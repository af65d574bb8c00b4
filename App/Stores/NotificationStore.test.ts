import { sampleNotificationBanners } from '../../sandbox/world/fixtures/notificationBanners';
import { sampleSettings } from '../../sandbox/world/fixtures/settings';
import {
  bannersInWindow,
  bannersOfSettings,
  canCloseBanner,
  type NotificationBannerItem,
  NotificationStore,
  swipedBannerIndex,
} from './NotificationStore';

const NOW = 1750000000; // 2025-06-15

const banner = (
  id: number | string,
  fields: Partial<NotificationBannerItem> = {},
): NotificationBannerItem => ({
  id,
  notification_type: 'others',
  title: { en: `Banner ${id}` },
  message: { en: 'Text' },
  start_time: NOW - 100,
  end_time: NOW + 100,
  ...fields,
});

describe('notification store', () => {
  it('starts with both channels empty at position 0', () => {
    const store = new NotificationStore();
    expect(store.banners).toEqual({ delivery: [], shop_on_sendaro: [] });
    expect(store.bannerIndex).toEqual({ delivery: 0, shop_on_sendaro: 0 });
  });

  it('replaces one channel and shows its first banner, leaving the other channel', () => {
    const store = new NotificationStore();
    store.setBanners('shop_on_sendaro', [banner('s')]);
    store.setBanners('delivery', [banner(1), banner(2)]);
    store.setBannerIndex('delivery', 1);
    store.setBanners('delivery', [banner(3), banner(4), banner(5)]);
    expect(store.banners.delivery.map((b) => b.id)).toEqual([3, 4, 5]);
    expect(store.bannerIndex.delivery).toBe(0);
    expect(store.banners.shop_on_sendaro.map((b) => b.id)).toEqual(['s']);
  });

  it('removes the banner shown at position 2, every one with its id, and goes back to position 0', () => {
    const store = new NotificationStore();
    store.setBanners('delivery', [banner(1), banner(2), banner(3), banner(3)]);
    store.setBannerIndex('delivery', 2);
    store.setBannerIndex('shop_on_sendaro', 1);
    store.removeBanner('delivery', 3);
    expect(store.banners.delivery.map((b) => b.id)).toEqual([1, 2]);
    expect(store.bannerIndex).toEqual({ delivery: 0, shop_on_sendaro: 1 });
  });
});

describe('banners of the server setting', () => {
  const setting = (lists: Record<string, unknown>) => JSON.stringify(lists);

  it.each([
    ['inside its window', NOW - 1, NOW + 1, true],
    ['whose end has passed', NOW - 200, NOW - 1, false],
    ['not begun yet', NOW + 1, NOW + 200, false],
    ['starting this second', NOW, NOW + 100, false],
    ['ending this second', NOW - 100, NOW, false],
  ])('takes a banner %s: %s', (_case, start_time, end_time, taken) => {
    const value = setting({ delivery: [banner(1, { start_time, end_time })] });
    expect(bannersInWindow(value, 'delivery', NOW)).toHaveLength(taken ? 1 : 0);
  });

  it.each([
    ['text that is not JSON', '{"delivery": ['],
    ['an empty text', ''],
    ['a channel that is not a list', setting({ delivery: { id: 1 } })],
    [
      'entries without an id or a window',
      setting({ delivery: [null, 'x', { id: 1 }, { start_time: 1, end_time: 2 }] }),
    ],
  ])('reads %s as no banners', (_case, value) => {
    expect(bannersInWindow(value, 'delivery', NOW)).toEqual([]);
  });

  it('reads the sample world: each channel in server order, without the banners out of their window', () => {
    const value = setting(sampleNotificationBanners);
    expect(bannersInWindow(value, 'delivery', NOW).map((b) => b.id)).toEqual([1, 3]);
    expect(bannersInWindow(value, 'shop_on_sendaro', NOW).map((b) => b.id)).toEqual([2, 5]);
    expect(bannersOfSettings(sampleSettings, 'delivery', NOW)?.map((b) => b.id)).toEqual([1, 3]);
  });

  it('gives nothing to put in the store while the settings hold no banner setting', () => {
    expect(bannersOfSettings(null, 'delivery')).toBeNull();
    expect(bannersOfSettings([{ key: 'price_scale', value: '1' }], 'delivery')).toBeNull();
  });

  it('brings a closed promotion back when the strip fills the channel again', () => {
    const store = new NotificationStore();
    const fill = () =>
      store.setBanners('shop_on_sendaro', bannersOfSettings(sampleSettings, 'shop_on_sendaro', NOW)!);
    fill();
    const promotion = store.banners.shop_on_sendaro.find(canCloseBanner)!;
    store.removeBanner('shop_on_sendaro', promotion.id);
    expect(store.banners.shop_on_sendaro.map((b) => b.id)).toEqual([5]);
    fill();
    expect(store.banners.shop_on_sendaro.map((b) => b.id)).toEqual([2, 5]);
  });
});

describe('swiping the strip', () => {
  it.each([
    ['a long swipe left', 0, 3, -20, 1],
    ['a long swipe right', 2, 3, 25, 1],
    ['a short swipe', 1, 3, -19, 1],
    ['a swipe right past the first banner', 0, 3, 40, 0],
    ['a swipe left past the last banner', 2, 3, -40, 2],
    ['a swipe on an empty strip', 0, 0, -40, 0],
  ])('%s moves from %i of %i banners (dx %i) to %i', (_case, index, count, dx, next) => {
    expect(swipedBannerIndex(index, count, dx)).toBe(next);
  });
});
