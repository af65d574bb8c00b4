// The marketplace scenes: the Shop tab's stack, the shop, product, cart, checkout and search screens, and
// the promotion and campaign lightboxes.
import { refreshThenReport } from '../../Navigation/onEnter';
import { lightboxScene, tabScene, wrapped } from '../../Navigation/sceneGroups';
import { type SceneNode, stack } from '../../Navigation/scenes';
import type * as screens from './screens';

type Screens = typeof screens;

/** The loader of one of the marketplace screens: they come in one module. */
const screen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

/** The Shop tab; reads `loggedIn` while the tree is built for the purchase-store bar. */
export function tabShop(): SceneNode {
  return stack(
    'tabShop',
    [
      tabScene('shopListScreen', {
        initial: true,
        showCartIndicator: true,
        showLocationIndicator: true,
        showRegionIndicator: true,
        fromStores: ({ userStore }) => ({ showPurchaseStoreBar: userStore.loggedIn }),
        onEnter: refreshThenReport('Shop on Sendaro', 'ShopListScreen'),
        load: screen('ShopListScreen'),
      }),
    ],
    { initial: true, tabName: 'tab.shop', iconName: 'cart' },
  );
}

export function ShopScenes(): SceneNode[] {
  return [
    wrapped('categoryShopListScreen', {
      report: ['Shop Category Page', 'CategoryShopListScreen'],
      load: screen('CategoryShopListScreen'),
    }),
    wrapped('shopDetailScreen', {
      showShareButton: true,
      showLocationIndicator: true,
      report: ['Shop Page', 'ShopDetailScreen'],
      load: screen('ShopDetailScreen'),
    }),
    wrapped('productDetailScreen', {
      showShareButton: true,
      showLocationIndicator: true,
      report: ['Product Detail', 'ProductDetailScreen'],
      load: screen('ProductDetailScreen'),
    }),
    wrapped('purchaseCartScreen', {
      title: 'myCart',
      report: ['Shop Page', 'PurchaseCartScreen'],
      load: screen('PurchaseCartScreen'),
    }),
    wrapped('purchaseCheckoutScreen', {
      title: 'purchaseCheckout',
      report: ['Checkout Product', 'PurchaseCheckoutScreen'],
      load: screen('PurchaseCheckoutScreen'),
    }),
    wrapped('searchScreen', {
      title: 'search',
      report: ['Search', 'SearchScreen'],
      load: screen('SearchScreen'),
    }),
  ];
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const shopLightboxes = {
  promotionLightbox: () =>
    lightboxScene('promotionLightbox', ['Promotion', 'PromotionLightbox'], {
      load: screen('PromotionLightbox'),
    }),
  campaignLightbox: () =>
    lightboxScene('campaignLightbox', ['Campaign', 'CampaignLightbox'], {
      load: screen('CampaignLightbox'),
    }),
};
