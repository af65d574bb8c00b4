// The marketplace order scenes: the buyer's purchase orders and summary, the shop owner's orders and the
// pickup-code lightbox.
import { bare, lightboxScene, wrapped } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';
import { referralScreen } from '../Wallet';
import type * as screens from './screens';
import type * as buyerScreens from './screens/buyer';

type Screens = typeof screens;
type BuyerScreens = typeof buyerScreens;

/** The loader of one of the buyer's purchase screens: they come in one module. */
const buyerScreen =
  <K extends keyof BuyerScreens>(name: K) =>
  () =>
    import('./screens/buyer').then((loaded) => ({ default: loaded[name] }));

/** The loader of one of the shop owner's screens: they come in one module. */
const screen =
  <K extends keyof Screens>(name: K) =>
  () =>
    import('./screens').then((loaded) => ({ default: loaded[name] }));

export function purchaseOrderScenes(): SceneNode[] {
  return [
    wrapped('purchaseOrderListScreen', {
      title: 'screen.orderList.myPurchases',
      report: ['Shop on Sendaro', 'PurchaseOrderListScreen'],
      load: buyerScreen('PurchaseOrderListScreen'),
    }),
    wrapped('purchaseOrderDetailScreen', {
      title: 'screen.purchaseOrderDetail.title',
      report: ['Purchase Order Detail', 'PurchaseOrderDetailScreen'],
      load: buyerScreen('PurchaseOrderDetailScreen'),
    }),
  ];
}

/** The seller's scenes report nothing to analytics. */
export function SellerScenes(): SceneNode[] {
  return [
    wrapped('sellerStoreListScreen', {
      title: 'screen.orders.myStore',
      load: screen('SellerStoreListScreen'),
    }),
    wrapped('customerOrderListScreen', {
      title: 'drawer.customerOrders',
      load: screen('CustomerOrderListScreen'),
    }),
    wrapped('customerOrderDetailScreen', {
      title: 'orderDetail',
      showPrintButton: true,
      load: screen('CustomerOrderDetailScreen'),
    }),
  ];
}

export function PurchaseSummaryScenes(): SceneNode[] {
  return [
    wrapped('purchaseSummaryScreen', {
      title: 'screen.purchaseOverview.summaryTitle',
      showBackButton: false,
      report: ['Product Purchase Overview', 'PurchaseSummaryScreen'],
      load: buyerScreen('PurchaseSummaryScreen'),
    }),
    lightboxScene('referralLightbox', ['Referral', 'ReferralLightbox'], {
      load: referralScreen('ReferralLightbox'),
    }),
  ];
}

export function PurchaseCartModalScene(): SceneNode {
  return bare('purchaseCartModal', {
    report: ['Purchase Cart', 'PurchaseCartModal'],
    load: () => import('./screens/PurchaseCartModal'),
  });
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const purchaseOrderLightboxes = {
  confirmPickedUpLightbox: () =>
    lightboxScene('confirmPickedUpLightbox', ['ConfirmPickedUp', 'ConfirmPickedUpLightbox'], {
      load: screen('ConfirmPickedUpLightbox'),
    }),
};
