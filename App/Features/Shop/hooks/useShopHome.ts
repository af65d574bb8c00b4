// The marketplace home's loading: the categories, then their shops three categories at a time, again
// from the first page when the categories, the region or the drop-off address change; the slots of every
// listed shop. A failed first load is kept, for the screen to show with a retry.
import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { useStores } from '../../../Services/Hooks';
import { categoryPage, shopQuery } from '../rules/shopQueries';

/** The home asks for at most this many shops of a category. */
export const HOME_SHOPS_PER_CATEGORY = 12;

export function useShopHome() {
  const { shopStore, shoppingStore, settingsStore } = useStores();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const nextCategoryIndex = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(
    async (reset: boolean) => {
      const page = categoryPage(shopStore.categories, nextCategoryIndex.current, reset);
      if (!page) {
        // A region without categories has nothing to load: its empty notice shows.
        if (reset && mounted.current) setLoading(false);
        return;
      }
      const from = reset ? 0 : nextCategoryIndex.current;
      nextCategoryIndex.current = page.next;
      const query = shopQuery(shoppingStore.dropoffLat, shoppingStore.dropoffLng);
      try {
        await shopStore.fetchCategorisedShops(page.ids, query, HOME_SHOPS_PER_CATEGORY, reset);
        if (reset && mounted.current) setError(null);
      } catch (e) {
        if (reset) {
          if (mounted.current) setError(e);
        } else if (nextCategoryIndex.current === page.next) {
          // The page may be asked for again at the next end of the list.
          nextCategoryIndex.current = from;
        }
        debugLogger.warn('the shops of the marketplace home did not load', e);
      }
      if (mounted.current) setLoading(false);
    },
    [shopStore, shoppingStore],
  );

  const loadCategories = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      await shopStore.fetchCategories();
    } catch (e) {
      debugLogger.warn('the marketplace categories did not load', e);
      if (mounted.current) {
        setError(e);
        setLoading(false);
      }
    }
  }, [shopStore]);

  useEffect(() => {
    const disposers = [
      reaction(
        () => [settingsStore.region, settingsStore.env],
        () => void loadCategories(),
        { fireImmediately: true, equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
      reaction(
        () => shopStore.categories,
        () => void loadPage(true),
      ),
      reaction(
        () => shoppingStore.dropoffAddressLine1,
        () => void loadPage(true),
      ),
      reaction(
        () => shopStore.categorisedShops,
        (entries) => {
          const ids = Object.values(entries).flatMap((entry) => entry.shops.map((shop) => shop.id));
          shopStore
            .fetchShopTimeslots({ shop_ids: ids })
            .catch((e: unknown) => debugLogger.warn('the next slots of the shops did not load', e));
        },
        { fireImmediately: true },
      ),
    ];
    if (shopStore.categories.length > 0) void loadPage(true);
    return () => disposers.forEach((dispose) => dispose());
  }, [settingsStore, shopStore, shoppingStore, loadCategories, loadPage]);

  /** Tries the failed load again: the categories when there are none, else the first page. */
  const retry = useCallback(() => {
    if (shopStore.categories.length === 0) void loadCategories();
    else {
      setLoading(true);
      setError(null);
      void loadPage(true);
    }
  }, [shopStore, loadCategories, loadPage]);

  // The list's end counts only once the first page shows (the list is hidden and still while it loads).
  const loadMore = useCallback(() => {
    if (!loading && !error) void loadPage(false);
  }, [loading, error, loadPage]);

  return { loading, error, retry, loadMore };
}
