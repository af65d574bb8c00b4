// What the nav bar and its items decide, apart from drawing: the back press, the analytics labels, the
// shop test of the purchase-store bar and the address finder that the location items open.
import { AppConfig } from '../Config/AppConfig';
import type { FoundAddress } from '../Features/Delivery/sceneProps';
import i18n, { t } from '../I18n';
import Analytics from '../Services/Analytics';
import type { User } from '../Services/Api/types';
import { plainSceneKey } from '../Stores/LayoutStore';
import { Actions } from './Actions';
import type { NavBarFlags, SceneStores } from './scenes';

/** The flags of which at least one must be set for the right block (cart and help icons included). */
const RIGHT_BLOCK_FLAGS = [
  'showRegionIndicator',
  'showSearchButton',
  'showPrintButton',
  'showShareButton',
  'showQrButton',
  'showPromoHistoryButton',
] as const satisfies readonly (keyof NavBarFlags)[];

export const hasRightBlock = (flags: NavBarFlags): boolean =>
  RIGHT_BLOCK_FLAGS.some((f) => flags[f] === true);

const regionLabel = (stores: SceneStores): string => (stores.settingsStore.region ?? '').toUpperCase();

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Region, then the loaded company's id, then the number of valid cart lines when there is one. */
export function leaveCartLabel(stores: SceneStores): string {
  const parts = [regionLabel(stores)];
  const entityId = stores.entityStore.entity?.id;
  if (present(entityId)) parts.push(String(entityId));
  const lines = stores.shoppingStore.validItems.length;
  if (lines > 0) parts.push(String(lines));
  return parts.join('|');
}

/** Region, then, when signed in, the user's company id and user id. */
export function addressLabel(stores: SceneStores): string {
  const parts = [regionLabel(stores)];
  const user = stores.userStore.user;
  if (user) parts.push(String(user.entity_id), String(user.id));
  return parts.join('|');
}

/**
 * The back press of a nav bar: nothing without a back button; the back action the current screen filed,
 * when there is one; else the focused scene is popped (leaving the cart is reported).
 */
export function backPress(flags: NavBarFlags, stores: SceneStores): void {
  if (!flags.showBackButton) return;
  const action = stores.layoutStore.backAction;
  if (action) {
    action();
    return;
  }
  const leaving = Actions.currentScene;
  const label = leaving && plainSceneKey(leaving) === 'purchaseCartScreen' ? leaveCartLabel(stores) : null;
  Actions.pop();
  if (label !== null) {
    Analytics.logEvent('mkt_leave_cart', {
      hitType: 'event',
      eventCategory: 'mkt_leave_cart',
      eventAction: 'open',
      eventLabel: label,
    });
  }
}

/** Whether the user owns a shop that is not disabled. */
export function ownsActiveShop(user: User | null | undefined): boolean {
  const shops = user?.shops;
  if (!Array.isArray(shops)) return false;
  return shops.some((shop) => shop?.status !== AppConfig.ShopStatus.disabled);
}

/** A text of another feature's table, shown as its key until that table holds it. */
export const textOf = (key: string): string => i18n.t(key);

/**
 * Stores a chosen drop-off address in the cart. With a user signed in, the point must lie in the service
 * area of the shop being viewed (0 without one) first; a refused check keeps the finder open (the store has
 * shown its error) and leaves the cart's address as it was.
 */
export async function submitDropoffAddress(address: FoundAddress, stores: SceneStores): Promise<void> {
  if (stores.userStore.user) {
    const served = await stores.addressStore.checkServiceArea({
      type: 'dropoff',
      latitude: address.lat,
      longitude: address.lng,
      entity_id: (stores.shopStore.shop?.entity_id as number | string | undefined) ?? 0,
    });
    if (!served) return;
  }
  keepDropoffAddress(address, stores);
}

/** Stores the address in the cart (its district look-up is not waited for) and closes the finder. */
export function keepDropoffAddress(address: FoundAddress, stores: SceneStores): void {
  stores.shoppingStore
    .setAddress({
      addressLine1: address.addressLine1,
      addressLine2: address.addressLine2,
      lat: address.lat,
      lng: address.lng,
    })
    .catch(() => {
      // the district look-up's failure is shown to nobody
    });
  Actions.pop();
}

/** The nav bar's location item: the address finder for the marketplace's drop-off point. */
export function openLocationFinder(stores: SceneStores): void {
  Analytics.logEvent('mkt_address', {
    hitType: 'event',
    eventCategory: 'mkt_address',
    eventAction: 'open',
    eventLabel: addressLabel(stores),
  });
  const { shoppingStore } = stores;
  Actions.addressFinderScreen({
    lat: shoppingStore.dropoffLat,
    lng: shoppingStore.dropoffLng,
    addressLine1: shoppingStore.dropoffAddressLine1,
    addressLine2: shoppingStore.dropoffAddressLine2,
    title: 'address',
    alertMessage: t('screen.addressFinder.mktWarning'),
    requireLine2: true,
    searchType: 'MKT',
    deliveryType: 'DROPOFF',
    onSubmit: (address) => void submitDropoffAddress(address, stores),
  });
}

/** The title of the drop-off finder that the shop pages' address prompts open. */
export const dropoffFinderTitle = (): string => t('screen.pickupDropoff.dropoffTitle');

/** The public tracking link of an order. */
export const trackingLink = (orderNumber: string): string =>
  `${AppConfig.LandingLink}/tracking?orderNumber=${encodeURIComponent(orderNumber)}`;
