// The marketplace scenes: the Shop tab's stack and the shop, product, cart, checkout and search screens.
import { refreshThenReport } from '../../Navigation/onEnter';
import { tabScene, wrapped } from '../../Navigation/sceneGroups';
import { type SceneNode, stack } from '../../Navigation/scenes';
import { rootStore } from '../../Stores/RootStore';

/** The Shop tab; reads `loggedIn` while the tree is built for the purchase-store bar. */
export function tabShop(): SceneNode {
  const { loggedIn } = rootStore.userStore;
  return stack(
    'tabShop',
    [
      tabScene('shopListScreen', {
        initial: true,
        showCartIndicator: true,
        showLocationIndicator: true,
        showRegionIndicator: true,
        showPurchaseStoreBar: loggedIn,
        onEnter: refreshThenReport('Shop on Sendaro', 'ShopListScreen'),
      }),
    ],
    { initial: true, tabName: 'tab.shop', iconName: 'cart' },
  );
}

export function ShopScenes(): SceneNode[] {
  return [
    wrapped('categoryShopListScreen', { report: ['Shop Category Page', 'CategoryShopListScreen'] }),
    wrapped('shopDetailScreen', {
      showShareButton: true,
      showLocationIndicator: true,
      report: ['Shop Page', 'ShopDetailScreen'],
    }),
    wrapped('productDetailScreen', {
      showShareButton: true,
      showLocationIndicator: true,
      report: ['Product Detail', 'ProductDetailScreen'],
    }),
    wrapped('purchaseCartScreen', { title: 'myCart', report: ['Shop Page', 'PurchaseCartScreen'] }),
    wrapped('purchaseCheckoutScreen', {
      title: 'purchaseCheckout',
      report: ['Checkout Product', 'PurchaseCheckoutScreen'],
    }),
    wrapped('searchScreen', { title: 'search', report: ['Search', 'SearchScreen'] }),
  ];
}
