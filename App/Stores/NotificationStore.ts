// The notification banners of the Delivery tab's home and the Shop tab's home, and which banner of each
// the banner strip shows. The strips fill it from the server setting `notification_banner`; the
// notification centre reads it. Nothing of it is kept on the device.
import { action, makeObservable, observable } from 'mobx';

import { isRecord } from '../Services/Api/answers';
import type { ServerSetting } from '../Services/Api/types';

export const NOTIFICATION_CHANNELS = ['delivery', 'shop_on_sendaro'] as const;

/** `delivery`: the Delivery tab's home; `shop_on_sendaro`: the Shop tab's home. */
export type NotificationChannel = (typeof NOTIFICATION_CHANNELS)[number];

export const NOTIFICATION_BANNER_TYPES = [
  'weather',
  'traffic',
  'festival',
  'warehouse',
  'road',
  'others',
  'promotion',
] as const;

export type NotificationBannerType = (typeof NOTIFICATION_BANNER_TYPES)[number];

/** One banner: an element of a channel's list in the server setting `notification_banner`. */
export type NotificationBannerItem = {
  /** Identifies the banner within its channel. */
  id: string | number;
  /** Picks the card's icon and colour; only "promotion" banners can be closed by the user. */
  notification_type: NotificationBannerType | string;
  /** One text per language code. */
  title: Record<string, string>;
  message: Record<string, string>;
  /** Unix seconds; the banner shows only strictly between the two. */
  start_time: number;
  end_time: number;
  [field: string]: unknown;
};

/** The setting that holds the banners: JSON text of one list per channel. */
export const NOTIFICATION_BANNER_SETTING = 'notification_banner';

/** Only promotion banners carry a close icon. */
export const canCloseBanner = (banner: Pick<NotificationBannerItem, 'notification_type'>): boolean =>
  banner.notification_type === 'promotion';

/** A swipe moves the strip only when it is at least this long, in points. */
export const BANNER_SWIPE_MIN = 20;

const perChannel = <T>(make: () => T): Record<NotificationChannel, T> => ({
  delivery: make(),
  shop_on_sendaro: make(),
});

const isBanner = (item: unknown): item is NotificationBannerItem =>
  isRecord(item) &&
  (typeof item.id === 'string' || typeof item.id === 'number') &&
  typeof item.start_time === 'number' &&
  typeof item.end_time === 'number';

/**
 * The banners of one channel in a setting's JSON text whose window strictly holds `nowSeconds` (Unix
 * seconds), in the setting's order. Text that is not JSON, a channel that is not a list and entries
 * without an id or a window give nothing.
 */
export function bannersInWindow(
  settingValue: string | null | undefined,
  channel: NotificationChannel,
  nowSeconds: number = Date.now() / 1000,
): NotificationBannerItem[] {
  if (typeof settingValue !== 'string' || settingValue === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(settingValue);
  } catch {
    return [];
  }
  const list = isRecord(parsed) ? parsed[channel] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is NotificationBannerItem =>
      isBanner(item) && item.start_time < nowSeconds && nowSeconds < item.end_time,
  );
}

/**
 * What a strip puts in the store from the server settings: the channel's banners in their window, or
 * null while the settings hold no `notification_banner` (the strip then leaves the store as it is).
 */
export function bannersOfSettings(
  settings: readonly ServerSetting[] | null | undefined,
  channel: NotificationChannel,
  nowSeconds?: number,
): NotificationBannerItem[] | null {
  const setting = settings?.find((s) => s.key === NOTIFICATION_BANNER_SETTING);
  return setting ? bannersInWindow(setting.value, channel, nowSeconds) : null;
}

/**
 * The position after a horizontal swipe of `dx` points (negative to the left, showing the next banner):
 * one step when the swipe is long enough, never past the first or the last banner.
 */
export function swipedBannerIndex(index: number, count: number, dx: number): number {
  if (Math.abs(dx) < BANNER_SWIPE_MIN) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next >= 0 && next < count ? next : index;
}

export class NotificationStore {
  /** The banners of each channel now shown, in server order. */
  banners: Record<NotificationChannel, NotificationBannerItem[]> = perChannel(() => []);
  /** Per channel, the position of the banner the strip shows. */
  bannerIndex: Record<NotificationChannel, number> = perChannel(() => 0);

  constructor() {
    makeObservable(this, {
      banners: observable,
      bannerIndex: observable,
      setBanners: action,
      removeBanner: action,
      setBannerIndex: action,
    });
  }

  /** Replaces the channel's banners and shows its first. */
  setBanners(channel: NotificationChannel, banners: NotificationBannerItem[]): void {
    this.banners[channel] = [...banners];
    this.bannerIndex[channel] = 0;
  }

  /** Drops every banner of the channel with that id and shows its first. */
  removeBanner(channel: NotificationChannel, id: string | number): void {
    this.banners[channel] = this.banners[channel].filter((banner) => banner.id !== id);
    this.bannerIndex[channel] = 0;
  }

  setBannerIndex(channel: NotificationChannel, position: number): void {
    this.bannerIndex[channel] = position;
  }
}
