// What the promotion parts work out from published content: texts in a language, the promotion list's
// tabs, and the events a tap or a close reports.
import type { PromotionGuideline } from '../../../Stores/SettingsStore';
import type { CmsAction } from './cmsAction';

/** The text of a language map in `language`; empty for a missing language or a map that is not one. */
export function inLanguage(value: unknown, language: string | null | undefined): string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return '';
  const text = (value as Record<string, unknown>)[language ?? 'en'];
  return typeof text === 'string' ? text : '';
}

/** A banner's pictures: the card's thumbnail and the detail's picture; empty when not published. */
export function bannerPictures(banner: PromotionGuideline): { thumbnail: string; picture: string } {
  const urls = banner.image_url;
  if (!urls || typeof urls !== 'object') return { thumbnail: '', picture: '' };
  const { mobile, mobile_thumbnail } = urls as Record<string, unknown>;
  return {
    thumbnail: typeof mobile_thumbnail === 'string' ? mobile_thumbnail : '',
    picture: typeof mobile === 'string' ? mobile : '',
  };
}

/** An in-app message's picture address, or empty. */
export const messagePicture = (message: PromotionGuideline): string =>
  typeof message.image_url === 'string' ? message.image_url : '';

/** The item's action when it is a record, else none. */
export function actionOf(item: PromotionGuideline): CmsAction | null {
  const action = item.action;
  if (!action || typeof action !== 'object' || Array.isArray(action)) return null;
  return Object.keys(action).length > 0 ? (action as CmsAction) : null;
}

export const MARKETPLACE_TAB = 'shopOnSendaro';
export const DELIVERY_TAB = 'deliveryOptions.delivery';

export type PromotionTab = typeof MARKETPLACE_TAB | typeof DELIVERY_TAB;

/** The list's tabs, marketplace first, each only while its list holds a banner. */
export function promotionTabs(marketplace: readonly unknown[], delivery: readonly unknown[]): PromotionTab[] {
  const tabs: PromotionTab[] = [];
  if (marketplace.length > 0) tabs.push(MARKETPLACE_TAB);
  if (delivery.length > 0) tabs.push(DELIVERY_TAB);
  return tabs;
}

/** The active tab once the tabs are known: with one tab or none, the first; otherwise as it was. */
export const activeTabFor = (tabs: readonly PromotionTab[], active: number): number =>
  tabs.length <= 1 ? 0 : Math.min(Math.max(active, 0), tabs.length - 1);

export type PromotionEvent = {
  analytics: { name: string; params: Record<string, unknown> };
  advertising: { name: string; value: number; params: Record<string, unknown> };
};

const titleEn = (item: PromotionGuideline) => inLanguage(item.title, 'en');

/** The event label of a tap: "in_app_message|<action type>|<English title>". */
export const promotionEventLabel = (item: PromotionGuideline): string =>
  `in_app_message|${actionOf(item)?.type ?? ''}|${titleEn(item)}`;

/** The advertising parameters of a tap: the item's id, its English title and what its action does. */
function checkPromotionParams(item: PromotionGuideline): Record<string, unknown> {
  const action = actionOf(item);
  return {
    id: item.id,
    title: titleEn(item),
    action: { type: action?.type, target: action?.target },
  };
}

/**
 * What a tap reports. A banner or a message card reports under the category "in_app_message"; the
 * action button of a promotion's detail page under "open".
 */
export function checkPromotionEvent(
  item: PromotionGuideline,
  source: 'card' | 'detail',
  advertisingName: string,
): PromotionEvent {
  return {
    analytics: {
      name: source === 'card' ? 'check_promotion' : 'CheckPromotion',
      params: {
        hitType: 'event',
        eventCategory: source === 'card' ? 'in_app_message' : 'open',
        eventAction: 'open',
        eventLabel: promotionEventLabel(item),
      },
    },
    advertising: { name: advertisingName, value: 1, params: checkPromotionParams(item) },
  };
}

export type PromotionUser = {
  loggedIn: boolean;
  region: string | null;
  locale: string | null;
  user: {
    id?: unknown;
    entity_id?: unknown;
    email?: unknown;
    first_name?: unknown;
    last_name?: unknown;
  } | null;
  /** The support chat's visitor name and key, asked only when no user is held. */
  visitor: () => { name: string; key: string };
};

/** The user fields that the advertising event of a close carries. */
export function closePromotionParams({ loggedIn, region, locale, user, visitor }: PromotionUser) {
  const guest = user ? null : visitor();
  return {
    loggedIn,
    region,
    locale,
    user_id: user?.id,
    entity_id: user?.entity_id,
    email: user?.email,
    name: user ? `${String(user.last_name ?? '')} ${String(user.first_name ?? '')}` : undefined,
    intercom_name: guest ? guest.name : false,
    intercom_user_id: guest ? guest.key : false,
  };
}
