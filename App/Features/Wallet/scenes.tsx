// The wallet scenes, the top-up lightbox and the promotion screens of the modal root.
import { lightboxScene, wrapped } from '../../Navigation/sceneGroups';
import type { SceneNode } from '../../Navigation/scenes';

/**
 * Gives back a new array of nodes at each call. Every screen sits behind a `load` function, so its
 * dynamic import starts when that function is called and not when this module is read; a static
 * import of a screen at the top would undo that.
 */
export function WalletScenes(): SceneNode[] {
  return [
    wrapped('walletScreen', {
      title: 'screen.wallet.title',
      report: ['Wallet', 'WalletScreen'],
      load: () => import('./screens/WalletScreen'),
    }),
    wrapped('confirmSendScreen', {
      report: ['My Wallet', 'ConfirmSendScreen'],
      load: () => import('./screens/ConfirmSendScreen'),
    }),
    wrapped('linkCardScreen', {
      title: 'screen.creditCard.title',
      report: ['My Wallet', 'LinkCardScreen'],
      load: () => import('./screens/LinkCardScreen'),
    }),
    wrapped('myTransactionScreen', {
      title: 'screen.wallet.transactionHistory',
      report: ['My Wallet', 'MyTransactionScreen'],
      load: () => import('./screens/MyTransactionScreen'),
    }),
    wrapped('submitBankReceiptScreen', {
      title: 'screen.bankTransfer.title',
      report: ['My Wallet', 'SubmitBankReceiptScreen'],
      load: () => import('./screens/SubmitBankReceiptScreen'),
    }),
    wrapped('bankTransferListScreen', {
      title: 'screen.wallet.button.bankTransfer',
      report: ['My Wallet', 'BankTransferListScreen'],
      load: () => import('./screens/BankTransferListScreen'),
    }),
    wrapped('bankTransferDetailScreen', {
      report: ['My Wallet', 'BankTransferDetailScreen'],
      // No title is set here, because the transfer list passes the chosen method's name as `title`
      // when it opens this scene.
      load: () => import('./screens/BankTransferDetailScreen'),
    }),
    // Declared with the profile scenes too, the same screen: the first declaration serves.
    wrapped('addCreditCardScreen', {
      title: 'screen.createOrderLanding.addCreditCard',
      report: ['My Profile', 'AddCreditCardScreen'],
      load: () => import('./screens/AddCreditCardScreen'),
    }),
  ];
}

export function PromotionScenes(): SceneNode[] {
  return [
    wrapped('promotionListScreen', {
      // The module exports its screens by name, while the wallet loaders above pass on the
      // imported module as it is. Wrapping the named export as `default` gives this loader the
      // same result shape.
      load: () => import('./screens/promotionParts').then((m) => ({ default: m.PromotionListScreen })),
      title: 'screen.promotion.title',
      disableElevation: true,
      report: ['Promotion List', 'PromotionListScreen'],
    }),
    wrapped('promotionDetailScreen', {
      // Names the same module as the list scene's loader, so the two share one evaluated copy,
      // whichever opens first.
      load: () => import('./screens/promotionParts').then((m) => ({ default: m.PromotionDetailScreen })),
      title: 'screen.promotion.title',
      report: ['Promotion Detail', 'PromotionDetailScreen'],
    }),
  ];
}

/** The lightboxes of this feature, by key; the frame puts them in its order. */
export const walletLightboxes = {
  // A function and not a finished node, so nothing is built until it is called. The key and the
  // scene name are the same text here; keep them equal when renaming.
  topUpWalletLightbox: () =>
    lightboxScene('topUpWalletLightbox', ['TopUpWalletLightbox', 'TopUpWalletLightbox'], {
      load: () => import('./screens/TopUpWalletLightbox'),
    }),
};
