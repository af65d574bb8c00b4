// Named sample worlds. A world is the sandbox gateway's whole in-memory state; browser tests load one by
// name at their start, and unit tests import the same fixtures.
import { accountSettingsWorlds } from './accountSettings';
import { bankTransferWorlds } from './bankTransfer';
import { cartWorlds } from './cart';
import { checkoutWorlds } from './checkout';
import { defaultWorld } from './default';
import { districtWorlds } from './districts';
import { manyOrders } from './fixtures/manyOrders';
import { promotionBanners, promotionMessages, promotionNotices } from './fixtures/promotionContent';
import { sellerDayOrders, sellerNewOrders, sellerWithShops } from './fixtures/sellerOrders';
import { shopHomeBanners, shopHomeCarousels, shopHomeCatalogue } from './fixtures/shopHome';
import { monthlyPlanWorlds } from './monthlyPlan';
import { productPageWorlds } from './productPage';
import { searchWorlds } from './search';
import { shopPageWorlds } from './shopPage';

export type World = ReturnType<typeof defaultWorld>;

/** What a test may tell a world when it loads it: the moment its times are made from. */
export type WorldOptions = { now?: number };

export const worlds: Record<string, (options: WorldOptions) => World> = {
  default: defaultWorld,
  ...checkoutWorlds,
  /** The version-check service asks for a newer app than this build. */
  outdated: () => ({
    ...defaultWorld(),
    versionCheck: { merchant_app_version: '43', merchant_app_codepush: false },
  }),
  /** The default world, its company 501 with 2,000 more orders of its own. */
  manyOrders: () => {
    const world = defaultWorld();
    return { ...world, deliveryOrders: [...world.deliveryOrders, ...manyOrders()] };
  },
  /** The marketplace of Singapore: its catalogue, campaigns and promotion codes. */
  sg: () => ({ ...defaultWorld(), marketplaceRegion: 'sg' as const }),
  /** Harbour Lane (501) without partner collection points: its drop-off is always door to door. */
  doorToDoor: () => {
    const world = defaultWorld();
    const harbourLane = world.entities[501]!;
    harbourLane.entity = { ...harbourLane.entity, convenience_store_enabled: false };
    return world;
  },
  /** Harbour Lane's same-day service is past its cut-off at any hour: its quote is refused with 001018. */
  pastCutOff: () => {
    const world = defaultWorld();
    const harbourLane = world.entities[501]!;
    harbourLane.enforceCutOffs = true;
    harbourLane.merchantOptions = harbourLane.merchantOptions.map((o) =>
      o.service_type === 'same_day' ? { ...o, cutoff_time: '00:00' } : o,
    );
    return world;
  },
  /**
   * The seller's busy day at `now` (the test's clock, else the sandbox's): three shops (one disabled) and
   * 25 orders to prepare in the bubble tea shop, a few handed over.
   */
  sellerOrders: ({ now = Date.now() }) => {
    const world = defaultWorld();
    const seller = sellerWithShops();
    world.accounts = world.accounts.map((a) => (a.user.id === seller.user.id ? seller : a));
    world.purchaseOrders = [
      ...world.purchaseOrders.filter((o) => o.shop_id !== 2001),
      ...sellerDayOrders(now),
    ];
    return world;
  },
  /** The seller's busy day, and three orders just placed (two at the bakery) for the new-order alert. */
  sellerNewOrders: (options) => {
    const world = worlds.sellerOrders!(options);
    world.purchaseOrders.push(...sellerNewOrders(options.now ?? Date.now()));
    return world;
  },
  /** The seller's busy day, with the bakery taken off the owner's shops on the gateway. */
  sellerShopRemoved: (options) => {
    const world = worlds.sellerOrders!(options);
    world.removedShops = [2003];
    return world;
  },
  /** The default world, whose gateway refuses to remove a linked card (005012). */
  cardRemovalRefused: () => ({ ...defaultWorld(), refuseCardRemoval: true }),
  ...searchWorlds,
  ...monthlyPlanWorlds,
  ...districtWorlds,
  ...cartWorlds,
  ...productPageWorlds,
  ...accountSettingsWorlds,
  /** Hong Kong's marketplace of five categories (25, 3, 2, 0 and 4 shops), slots today to never. */
  shopHome: shopHomeWorld,
  /** The same, with CMS banners on the home's featured position (they replace both carousels' items). */
  shopHomeBanners: () => {
    const world = shopHomeWorld();
    world.settings = world.settings.map((s) => {
      if (s.key !== 'banners') return s;
      const list = JSON.parse(s.value) as unknown[];
      return { ...s, value: JSON.stringify([...list, ...shopHomeBanners]) };
    });
    return world;
  },
  referral: () => referralWorld(),
  ...shopPageWorlds,
  /** Promotion banners of both tabs of the promotion list, two in-app messages and notices of both homes. */
  promotions: () => {
    const world = defaultWorld();
    const content: Record<string, unknown> = {
      banners: promotionBanners,
      in_app_message: promotionMessages,
      notification_banner: promotionNotices,
    };
    world.settings = world.settings.map((s) =>
      s.key in content ? { ...s, value: JSON.stringify(content[s.key]) } : s,
    );
    return world;
  },
  ...bankTransferWorlds,
};

/**
 * The referral programmes on offer: the marketplace gives friends 10 % off, and the delivery programme,
 * closed to new friends, still rewards its senders.
 */
export function referralWorld(): World {
  const world = defaultWorld();
  const { mkt, delivery } = world.referralPromotions;
  mkt.receiver = { ...mkt.receiver!, percentage: 10, amount: null };
  delivery.sender = { id: 804, code: 'AMYSEND50', percentage: null, amount: 50, days_valid: 30, rules: [] };
  return world;
}

/** The default world with the shop-home marketplace in Hong Kong and its two carousels' settings. */
function shopHomeWorld(): World {
  const world = defaultWorld();
  world.marketplace.hk = shopHomeCatalogue();
  world.settings = world.settings.map((s) =>
    s.key === 'campaign_carousel' || s.key === 'featured_products'
      ? { ...s, value: JSON.stringify(shopHomeCarousels[s.key]) }
      : s,
  );
  return world;
}

export function createWorld(name = 'default', options: WorldOptions = {}): World {
  const make = Object.hasOwn(worlds, name) ? worlds[name] : undefined;
  if (!make) throw new Error(`unknown sample world "${name}"`);
  return make(options);
}
