// Re-order: the items of a finished purchase order copied into the cart. A cart of another shop is
// emptied only after "Start new order?"; Cancel leaves the cart and the catalogue's shop as they were.
import { useCallback, useRef, useState } from 'react';

import { Analytics } from '../../../Services/Analytics';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import {
  convertPurchaseOrderItemsToCartItems,
  type PurchaseOrderItem as ReorderItem,
  type ReorderCartItem,
} from '../../../Services/utils/cart';
import type { ClearCartDialogProps } from '../components/ClearCartDialog';
import type { CartItem } from '../stores/cartLines';
import { refreshCart } from './useCartSync';

/** The shown statuses whose orders may be ordered again. */
export const REORDERABLE = ['fulfilled', 'outForDelivery', 'delivered', 'cancelled'];

export function useReorder(order: PurchaseOrder) {
  const stores = useStores();
  const { shopStore, shoppingStore, settingsStore, userStore } = stores;
  const [busy, setBusy] = useState(false);
  const [showClearDialog, setShowClearDialog] = useState(false);
  const lines = useRef<ReorderCartItem[]>([]);

  const addLines = useCallback(() => {
    // The order's shop becomes the catalogue's shop, with nothing of it loaded yet.
    shopStore.clearShop();
    shopStore.setShop(order.shop ?? null);
    for (const line of lines.current) {
      shoppingStore.addItem({
        product: line.product as CartItem['product'],
        quantity: Number(line.quantity ?? 0),
        notes: typeof line.notes === 'string' ? line.notes : '',
        packs: line.packs as CartItem['packs'],
      });
    }
    refreshCart(stores);
  }, [order.shop, shopStore, shoppingStore, stores]);

  const reorder = useCallback(async () => {
    if (busy || !order.shop) return;
    const user = userStore.user;
    Analytics.logEvent('reorder', {
      hitType: 'event',
      eventCategory: 'reorder',
      eventAction: 'click',
      eventLabel: `${String(settingsStore.region ?? '').toUpperCase()}${
        user ? `|${String(user.entity_id ?? '')}|${String(order.reference_code ?? '')}` : ''
      }`,
    });
    setBusy(true);
    try {
      lines.current = await convertPurchaseOrderItemsToCartItems(
        (order.items ?? []) as unknown as ReorderItem[],
        order.shop.id,
      );
    } catch (e) {
      setBusy(false);
      displayErrorAlert(e);
      return;
    }
    const cartShop = shoppingStore.shop;
    if (cartShop && String(cartShop.id) !== String(order.shop.id)) {
      setShowClearDialog(true);
      return;
    }
    addLines();
    setBusy(false);
  }, [addLines, busy, order, settingsStore, shoppingStore, userStore]);

  const dialog: ClearCartDialogProps = {
    isVisible: showClearDialog,
    shopName: shoppingStore.shop?.name,
    onClose: () => {
      setShowClearDialog(false);
      setBusy(false);
    },
    onConfirm: () => {
      setShowClearDialog(false);
      shoppingStore.reset();
      addLines();
      setBusy(false);
    },
  };

  return { busy, reorder, dialog };
}
