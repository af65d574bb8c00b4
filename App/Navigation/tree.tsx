// The one scene tree of the app, from the outside in: the overlay, the modal root, the lightbox root with
// rootStack as its base, and the scene groups of every feature in their fixed order. Each feature declares
// its own scenes; this file only composes them.
import {
  accountLightboxes,
  AccountScenes,
  monthlyPlanScenes,
  notificationScenes,
  profileScenes,
} from '../Features/Account/scenes';
import {
  AddressScenes,
  ContactFinderScenes,
  createOrderScenes,
  CreateOrderSuccessScenes,
  CrnScanScenes,
  deliveryLightboxes,
} from '../Features/Delivery/scenes';
import { IntroScenes, LandingScenes } from '../Features/Intro/scenes';
import { orderDetailScenes, orderLightboxes, TrackingOrderScenes } from '../Features/Orders/scenes';
import {
  PurchaseCartModalScene,
  purchaseOrderLightboxes,
  purchaseOrderScenes,
  PurchaseSummaryScenes,
  SellerScenes,
} from '../Features/PurchaseOrders/scenes';
import { shopLightboxes, ShopScenes } from '../Features/Shop/scenes';
import { PromotionScenes, walletLightboxes, WalletScenes } from '../Features/Wallet/scenes';
import { MainTabs } from './MainTabs';
import RootOverlays from './RootOverlays';
import { applyStoreRules, container, overlayScene, type SceneNode, type SceneStores, stack } from './scenes';

export function RootStackScenes(stores: SceneStores): SceneNode {
  return stack(
    'rootStack',
    [
      MainTabs(stores),
      AccountScenes(),
      profileScenes(),
      WalletScenes(),
      ShopScenes(),
      orderDetailScenes(),
      purchaseOrderScenes(),
      SellerScenes(),
      TrackingOrderScenes(),
      createOrderScenes(),
      monthlyPlanScenes(),
      notificationScenes(),
    ],
    { hideNavBar: true },
  );
}

const lightboxes = {
  ...accountLightboxes,
  ...deliveryLightboxes,
  ...orderLightboxes,
  ...purchaseOrderLightboxes,
  ...shopLightboxes,
  ...walletLightboxes,
};

/** The lightboxes over rootStack, in this order. */
const lightboxOrder = [
  'promotionLightbox',
  'redeemPromoCodeLightbox',
  'createOrderSelectItemLightbox',
  'createOrderItemInfoHelpLightbox',
  'createOrderDropOffLightbox',
  'advanceSettingsLightbox',
  'campaignLightbox',
  'confirmPickedUpLightbox',
  'dateTimeLightbox',
  'serviceTypeLightBox',
  'topUpWalletLightbox',
  'csHotlineLightbox',
  'phoneVerificationLightbox',
] as const satisfies readonly (keyof typeof lightboxes)[];

// A feature's lightbox that has no place in the order above fails to compile here.
type Unplaced = Exclude<keyof typeof lightboxes, (typeof lightboxOrder)[number]>;
const _everyLightboxPlaced: [Unplaced] extends [never] ? true : Unplaced = true;

export function LightboxScenes(stores: SceneStores): SceneNode {
  return container(
    'lightbox',
    'lightbox',
    [RootStackScenes(stores), ...lightboxOrder.map((key) => lightboxes[key]())],
    { initial: true },
  );
}

export function ModalScenes(stores: SceneStores): SceneNode {
  return container(
    'modal',
    'modal',
    [
      LightboxScenes(stores),
      LandingScenes(),
      IntroScenes(),
      AddressScenes(),
      ContactFinderScenes(),
      PurchaseSummaryScenes(),
      CreateOrderSuccessScenes(),
      CrnScanScenes(),
      PurchaseCartModalScene(),
      PromotionScenes(),
    ],
    { hideNavBar: true },
  );
}

/**
 * Builds the tree and applies the start rules with the stores; the store flags read here are reads of
 * whoever builds it.
 */
export function sceneTree(stores: SceneStores): SceneNode {
  return applyStoreRules(
    container('overlay', 'overlay', [ModalScenes(stores), overlayScene(RootOverlays)]),
    stores,
  );
}
