// The marketplace order scenes: the buyer's purchase orders and summary, the shop owner's orders and the
// pickup-code lightbox.
import { bare, lightboxScene, wrapped } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';
import { referralScreen } from '../Wallet';

export function purchaseOrderScenes(): SceneNode[] {
  return [
    wrapped('purchaseOrderListScreen', {
      title: 'screen.orderList.myPurchases',
      report: ['Shop on Sendaro', 'PurchaseOrderListScreen'],
    }),
    wrapped('purchaseOrderDetailScreen', {
      title: 'screen.purchaseOrderDetail.title',
      report: ['Purchase Order Detail', 'PurchaseOrderDetailScreen'],
    }),
  ];
}

/** The seller's scenes report nothing to analytics. */
export function SellerScenes(): SceneNode[] {
  return [
    wrapped('sellerStoreListScreen', { title: 'screen.orders.myStore' }),
    wrapped('customerOrderListScreen', { title: 'drawer.customerOrders' }),
    wrapped('customerOrderDetailScreen', { title: 'orderDetail', showPrintButton: true }),
  ];
}

export function PurchaseSummaryScenes(): SceneNode[] {
  return [
    wrapped('purchaseSummaryScreen', {
      title: 'screen.purchaseOverview.summaryTitle',
      showBackButton: false,
      report: ['Product Purchase Overview', 'PurchaseSummaryScreen'],
    }),
    bare('referralLightbox', {
      load: referralScreen('ReferralLightbox'),
      report: ['Referral', 'ReferralLightbox'],
    }),
  ];
}

export function PurchaseCartModalScene(): SceneNode {
  return bare('purchaseCartModal', { report: ['Purchase Cart', 'PurchaseCartModal'] });
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const purchaseOrderLightboxes = {
  confirmPickedUpLightbox: () =>
    lightboxScene('confirmPickedUpLightbox', ['ConfirmPickedUp', 'ConfirmPickedUpLightbox']),
};
