// The category shop list's loading: the categories first when there are none, then the category's shops
// ten at a time. A failed load, or a category the region does not have, is kept for the screen to show.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { getBestI18nLanguage } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { findCategory, type ShopQuery, shopQuery } from '../rules/shopQueries';
import type { CategoryShopListProps } from '../sceneProps';

export type CategoryListState = {
  loading: boolean;
  error: unknown;
  /** The categories are loaded and none is this list's. */
  unknownCategory: boolean;
};

export function useCategoryShops({ category_id, category_slug, title }: CategoryShopListProps) {
  const { shopStore, shoppingStore, settingsStore } = useStores();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const [categoriesAsked, setCategoriesAsked] = useState(false);
  const query = useRef<ShopQuery | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const category = findCategory(shopStore.categories, category_id, category_slug);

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
    } finally {
      if (mounted.current) setCategoriesAsked(true);
    }
  }, [shopStore]);

  const loadFirstPage = useCallback(async () => {
    if (!query.current) return;
    setLoading(true);
    setError(null);
    try {
      await shopStore.fetchShops(query.current);
    } catch (e) {
      debugLogger.warn('the shops of the category did not load', e);
      if (mounted.current) setError(e);
    }
    if (mounted.current) setLoading(false);
  }, [shopStore]);

  useEffect(() => {
    if (shopStore.categories.length === 0) void loadCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  // The query is fixed once the category is found; a later drop-off point does not change it.
  const categoryId = category?.id;
  useEffect(() => {
    if (!category || query.current) return;
    if (!title) {
      Actions.refresh({
        title: category.display_name?.[settingsStore.language ?? getBestI18nLanguage()] ?? '',
        category_id: category.id,
        category_slug: category.slug,
      });
    }
    query.current = shopQuery(shoppingStore.dropoffLat, shoppingStore.dropoffLng, category.id);
    void loadFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the category is found
  }, [categoryId]);

  // The store sends nothing before the first page has come, while a page loads, or once all are there.
  const loadMore = useCallback(() => {
    if (!query.current) return;
    shopStore
      .fetchMoreShops(query.current)
      .catch((e: unknown) => debugLogger.warn('a further page of shops did not load', e));
  }, [shopStore]);

  const retry = useCallback(() => {
    if (!category) void loadCategories();
    else void loadFirstPage();
  }, [category, loadCategories, loadFirstPage]);

  const unknownCategory =
    !category &&
    (categoriesAsked || shopStore.categories.length > 0) &&
    !shopStore.fetchingCategories &&
    !error;
  return { category, loading: loading && !unknownCategory, error, unknownCategory, loadMore, retry };
}
