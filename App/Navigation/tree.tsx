// The one scene tree of the app, from the outside in: the overlay, the modal root, the lightbox root with
// rootStack as its base, and the scene groups of every part of the app in their fixed order.
import {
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
} from '../Features/Delivery/scenes';
import { orderDetailScenes, TrackingOrderScenes } from '../Features/Orders/scenes';
import {
  PurchaseCartModalScene,
  purchaseOrderScenes,
  PurchaseSummaryScenes,
  SellerScenes,
} from '../Features/PurchaseOrders/scenes';
import { ShopScenes } from '../Features/Shop/scenes';
import { PromotionScenes, WalletScenes } from '../Features/Wallet/scenes';
import { MainTabs } from './MainTabs';
import RootOverlays from './RootOverlays';
import { lightboxScene } from './sceneGroups';
import { container, overlayScene, type SceneNode, stack } from './scenes';
import { IntroScenes, LandingScenes } from './startScenes';

export function RootStackScenes(): SceneNode {
  return stack(
    'rootStack',
    [
      MainTabs(),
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

export function LightboxScenes(): SceneNode {
  return container(
    'lightbox',
    'lightbox',
    [
      RootStackScenes(),
      lightboxScene('promotionLightbox', ['Promotion', 'PromotionLightbox']),
      lightboxScene('redeemPromoCodeLightbox', ['RedeemPromoCode', 'RedeemPromoCodeLightbox']),
      lightboxScene('createOrderSelectItemLightbox', [
        'CreateOrderSelectItem',
        'CreateOrderSelectItemLightbox',
      ]),
      lightboxScene('createOrderItemInfoHelpLightbox', [
        'CreateOrderItemInfoHelp',
        'CreateOrderItemInfoHelpLightbox',
      ]),
      lightboxScene('createOrderDropOffLightbox', ['createOrderDropOff', 'createOrderDropOffLightbox']),
      lightboxScene('advanceSettingsLightbox', ['advanceSettings', 'advanceSettingsLightbox']),
      lightboxScene('campaignLightbox', ['Campaign', 'CampaignLightbox']),
      lightboxScene('confirmPickedUpLightbox', ['ConfirmPickedUp', 'ConfirmPickedUpLightbox']),
      lightboxScene('dateTimeLightbox', ['DateTimeLightbox', 'DateTimeLightbox']),
      lightboxScene('serviceTypeLightBox', ['ServiceTypeLightBox', 'ServiceTypeLightBox']),
      lightboxScene('topUpWalletLightbox', ['TopUpWalletLightbox', 'TopUpWalletLightbox']),
      lightboxScene('csHotlineLightbox', ['csHotlineLightbox', 'csHotlineLightbox']),
      lightboxScene('phoneVerificationLightbox', ['phoneVerificationLightbox', 'phoneVerificationLightbox']),
    ],
    { initial: true },
  );
}

export function ModalScenes(): SceneNode {
  return container(
    'modal',
    'modal',
    [
      LightboxScenes(),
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

/** Builds the tree; the store flags read here are reads of whoever builds it. */
export function sceneTree(): SceneNode {
  return container('overlay', 'overlay', [ModalScenes(), overlayScene(RootOverlays)]);
}
