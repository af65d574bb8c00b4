// The shop queries of the marketplace lists, the home's pages of categories and its sections.
import type { Id, Shop, ShopCategory } from '../../../Services/Api/types';

type Coordinate = number | string | null | undefined;

export type ShopQuery = {
  statuses: string[];
  primary_only: boolean;
  lat?: number | string;
  lng?: number | string;
  tag_id?: Id;
};

const set = (value: Coordinate): value is number | string =>
  value !== null && value !== undefined && value !== '';

/** Whether the drop-off point has both coordinates. */
export const hasDropoffPoint = (lat: Coordinate, lng: Coordinate): boolean => set(lat) && set(lng);

/** Active shops: near the drop-off point when it is set, else the primary branches only. */
export function shopQuery(lat: Coordinate, lng: Coordinate, tagId?: Id): ShopQuery {
  const query: ShopQuery = { statuses: ['active'], primary_only: true };
  if (tagId !== undefined) query.tag_id = tagId;
  if (set(lat) && set(lng)) return { ...query, lat, lng, primary_only: false };
  return query;
}

export const CATEGORY_PAGE = 3;

/**
 * The ids of the next page of categories and where the page after starts; null when there is nothing to
 * load. With `reset` the first page.
 */
export function categoryPage(
  categories: readonly ShopCategory[],
  nextIndex: number,
  reset: boolean,
): { ids: Id[]; next: number } | null {
  if (!reset && nextIndex >= categories.length) return null;
  const from = reset ? 0 : nextIndex;
  const ids = categories.slice(from, from + CATEGORY_PAGE).map((c) => c.id);
  if (ids.length === 0) return null;
  return { ids, next: from + CATEGORY_PAGE };
}

export type CategorySection = { category_id: Id; title: string; shops: Shop[]; totalShops: number };

type Entry = { shops: Shop[]; total: number; fetching?: boolean };

/** One section per category that has an entry, in the order of the categories. */
export function categorySections(
  categories: readonly ShopCategory[],
  entries: Readonly<Record<string, Entry>>,
  language: string,
): CategorySection[] {
  return categories.flatMap((category) => {
    const entry = entries[String(category.id)];
    if (!entry) return [];
    return [
      {
        category_id: category.id,
        title: category.display_name?.[language] ?? '',
        shops: [...entry.shops],
        totalShops: entry.total,
      },
    ];
  });
}

/** A section offers "See more" from three shops on. */
export const showsSeeMore = (section: CategorySection) => section.totalShops >= CATEGORY_PAGE;

/** The category a list opens for: by id, else by slug. */
export const findCategory = (
  categories: readonly ShopCategory[],
  id: Id | undefined,
  slug: string | undefined,
): ShopCategory | undefined =>
  categories.find(
    (c) => (id !== undefined && String(c.id) === String(id)) || (slug !== undefined && c.slug === slug),
  );

/**
 * The best-branch query of a shop page: a `shop_id` of digits (text or number) goes as `shop_id`, any
 * other as `shop_slug`; the drop-off point's coordinates, empty when none is set.
 */
export function bestShopQuery(
  shopId: Id | undefined,
  lat: Coordinate,
  lng: Coordinate,
): { lat: number | string; lng: number | string; shop_id?: Id; shop_slug?: string } {
  const point = { lat: set(lat) ? lat : '', lng: set(lng) ? lng : '' };
  const digits =
    typeof shopId === 'number' ? Number.isInteger(shopId) && shopId >= 0 : /^\d+$/.test(shopId ?? '');
  return digits ? { ...point, shop_id: shopId } : { ...point, shop_slug: String(shopId ?? '') };
}
