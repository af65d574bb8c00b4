// The cart holds the goods of one shop: an add into a cart of another shop waits for "Start new
// order?", whose "Clear cart" empties the cart and then runs the add. Also the quick add of a
// product card: a "set" or a product whose note is required opens its page instead.
import { useCallback, useRef, useState } from 'react';

import { useStores } from '../../../Services/Hooks';
import type { ClearCartDialogProps } from '../components/ClearCartDialog';
import type { CardProduct } from '../components/ProductCard';

/** A quick add opens these products' page: they need a choice or a note first. */
export const opensBeforeAdd = (product: Pick<CardProduct, 'type' | 'additional_notes'>): boolean =>
  product.type === 'set' || Boolean(product.additional_notes?.required);

export function useOneShopCart() {
  const { shopStore, shoppingStore } = useStores();
  const [open, setOpen] = useState(false);
  const pending = useRef<() => void>(() => {});

  /** Whether the cart holds lines of a shop other than the one shown. */
  const otherShopCart = useCallback(() => {
    const cartShop = shoppingStore.shop;
    return Boolean(cartShop) && String(cartShop?.id) !== String(shopStore.shop?.id);
  }, [shopStore, shoppingStore]);

  /** Runs `add` now, or after the buyer agreed to clear a cart of another shop. */
  const addOrAsk = useCallback(
    (add: () => void) => {
      if (!otherShopCart()) {
        add();
        return;
      }
      pending.current = add;
      setOpen(true);
    },
    [otherShopCart],
  );

  /** A card's add button: opens products that need choosing first, else adds one with no note. */
  const quickAdd = useCallback(
    (product: CardProduct, openProduct: (product: CardProduct) => void) =>
      addOrAsk(() => {
        if (opensBeforeAdd(product)) openProduct(product);
        else shoppingStore.addItem({ product, quantity: 1, notes: '', packs: {} });
      }),
    [addOrAsk, shoppingStore],
  );

  const dialog: ClearCartDialogProps = {
    isVisible: open,
    shopName: shoppingStore.shop?.name,
    onClose: () => setOpen(false),
    onConfirm: () => {
      setOpen(false);
      shoppingStore.reset();
      const add = pending.current;
      pending.current = () => {};
      add();
    },
  };

  return { addOrAsk, quickAdd, dialog, otherShopCart };
}
