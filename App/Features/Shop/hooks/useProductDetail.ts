// The product page's loading and its way back. From inside a shop the page shows the product of that
// shop; from outside it finds the shop that serves the drop-off point best. A product or shop switched
// off says "Link is no longer valid" and closes; another failure shows its alert, whose OK goes back.
// The latest load wins: a load started meanwhile (a new drop-off point, a related product) takes over.
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { Actions } from '../../../Navigation/Actions';
import { shareSheet } from '../../../Platform/share';
import { Analytics } from '../../../Services/Analytics';
import type { Inventory, Product } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { getTimeRangeDetail } from '../../../Services/utils/dates';
import type { ProductDetailProps } from '../sceneProps';
import type { EditorItem } from './useProductItemEditor';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the alert shows of a failure: the message of a thrown error (a server code or text). */
const shownError = (e: unknown) => (e instanceof Error && e.message !== '' ? e.message : e);

/** The inventory of the product shown: by its id, else by its slug. */
export function shownInventory(
  inventories: Record<string, Inventory>,
  product: Product | null,
): Inventory | undefined {
  if (!product) return undefined;
  return (
    inventories[String(product.id)] ?? (given(product.slug) ? inventories[String(product.slug)] : undefined)
  );
}

export function useProductDetail({ product_id, product_slug, shop_id, collection_id }: ProductDetailProps) {
  const { shopStore, shoppingStore, layoutStore, settingsStore } = useStores();
  const mounted = useRef(true);
  const wentBack = useRef(false);
  // Whether the latest load of this page has ended with the product: until then the store may still
  // hold an earlier product.
  const [loaded, setLoaded] = useState(false);

  const goBack = useCallback(() => {
    if (shoppingStore.items.length > 0) {
      if (given(shop_id)) Actions.pop();
      else if (shopStore.shop) Actions.replace('shopDetailScreen', { shop_id: shopStore.shop.id });
      else Actions.pop();
      return;
    }
    if (!given(shop_id)) shoppingStore.reset();
    Actions.pop();
  }, [shop_id, shopStore, shoppingStore]);

  const share = useCallback(() => {
    const url = shopStore.product?.link;
    shareSheet.share({ url }).catch((e: unknown) => debugLogger.log('sharing the product did not finish', e));
  }, [shopStore]);

  const load = useCallback(async () => {
    layoutStore.setShareAction(share);
    setLoaded(false);
    try {
      const result = await shopStore.loadProduct({
        product_id,
        product_slug,
        shop_id,
        lat: shoppingStore.dropoffLat,
        lng: shoppingStore.dropoffLng,
      });
      if (!mounted.current || result.status === 'superseded') return;
      if (result.status === 'disabled') {
        displayErrorAlert('invalidLink');
        goBack();
        return;
      }
      setLoaded(true);
      shoppingStore.checkCoverage().catch((e: unknown) => debugLogger.warn('the coverage check failed', e));
      Analytics.logEvent('mkt_product', {
        hitType: 'event',
        eventCategory: 'mkt_product',
        eventAction: 'view',
        eventLabel: `${String(settingsStore.region ?? '').toUpperCase()}|${String(shopStore.product?.slug ?? '')}`,
      });
    } catch (e) {
      if (mounted.current) displayErrorAlert(shownError(e), () => Actions.pop());
    }
  }, [
    goBack,
    layoutStore,
    product_id,
    product_slug,
    settingsStore,
    share,
    shop_id,
    shopStore,
    shoppingStore,
  ]);

  // Back action, and a load for each product asked for.
  useEffect(() => {
    mounted.current = true;
    layoutStore.onGoBack(goBack);
    return () => {
      mounted.current = false;
    };
  }, [goBack, layoutStore]);

  useEffect(() => {
    wentBack.current = false;
    void load();
    // A new product (the scene refreshed for a related one) loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product_id, product_slug]);

  // A new drop-off point: inside a shop its coverage, from outside another best shop.
  useEffect(
    () =>
      reaction(
        () => shoppingStore.dropoffAddressLine1,
        () => {
          if (given(shop_id)) {
            shoppingStore
              .checkCoverage()
              .catch((e: unknown) => debugLogger.warn('the coverage check failed', e));
          } else void load();
        },
      ),
    [load, shop_id, shoppingStore],
  );

  const product = shopStore.product;
  const inventory = shownInventory(shopStore.inventories, product);
  const collections = shopStore.shopCollections;
  const collection = useMemo(() => {
    if (!product || !inventory) return undefined;
    return given(collection_id)
      ? collections.find((c) => String(c.collection_id) === String(collection_id))
      : collections.find((c) =>
          (c.collection?.products ?? []).some((p) => String(p.id) === String(product.id)),
        );
  }, [collection_id, collections, inventory, product]);
  const packs = product ? shopStore.productPacks[String(product.id)] : undefined;

  const item = useMemo((): EditorItem | null => {
    if (!loaded || !product || !inventory || !collection) return null;
    const selection: EditorItem['packs'] = {};
    for (const p of packs ?? []) {
      const id = p.pack?.id ?? p.pack_id;
      selection[String(id)] = { pack_id: id, products: {} };
    }
    return {
      product: { ...product, inventory },
      quantity: 1,
      notes: '',
      packs: selection,
      collection_id,
      collection: { ...collection, ...getTimeRangeDetail({ inventory }), collectionInventory: inventory },
    };
  }, [collection, collection_id, inventory, loaded, packs, product]);

  // A product that none of the shop's collections holds: back once, at once.
  const noCollection = loaded && Boolean(product && inventory) && !collection;
  useEffect(() => {
    if (!noCollection || wentBack.current) return;
    wentBack.current = true;
    goBack();
  }, [goBack, noCollection]);

  return { item, goBack, loaded };
}
