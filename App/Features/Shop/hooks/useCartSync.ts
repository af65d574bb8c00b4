// The cart lines kept in step with the loaded catalogue: the packs and inventories of the cart's
// products loaded (in the background), and the lines' products and pack prices laid over them whenever
// either map changes.
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { useStores } from '../../../Services/Hooks';
import type { RootStore } from '../../../Stores/RootStore';

/** Loads the packs and inventories of the cart's products; nothing while the cart is empty. */
export function refreshCart({ shopStore, shoppingStore }: Pick<RootStore, 'shopStore' | 'shoppingStore'>) {
  const shop = shoppingStore.shop;
  if (shoppingStore.items.length === 0 || !shop) return;
  void shopStore
    .refreshCartCatalogue(
      shoppingStore.items.map((line) => line.product.id),
      shop.id,
    )
    .then((done) => {
      if (!done) debugLogger.warn('the cart’s packs and inventories did not load');
    });
}

/** Lays the loaded products and pack prices over the cart lines now and whenever they change. */
export function useCartSync(): void {
  const { shopStore, shoppingStore } = useStores();
  useEffect(
    () =>
      reaction(
        () => [shopStore.inventories, shopStore.productPacks] as const,
        ([inventories, productPacks]) => shoppingStore.syncProductItems({ inventories, productPacks }),
        { fireImmediately: true },
      ),
    [shopStore, shoppingStore],
  );
}
