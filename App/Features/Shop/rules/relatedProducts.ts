// "You may also like": the other products of the collection a product was opened from.
import type { Id, Inventory, Product, ShopCollection } from '../../../Services/Api/types';
import { getTimeRangeDetail } from '../../../Services/utils/dates';
import type { CardProduct } from '../components/ProductCard';

const RELATED_MAX = 4;

/** Up to 4 other products of the collection with a picture, each with its inventory and sale window. */
export function relatedProducts(
  collections: readonly ShopCollection[],
  collectionId: Id | undefined,
  product: Product,
  inventories: Record<string, Inventory>,
): CardProduct[] {
  const collection =
    collectionId !== undefined && collectionId !== null
      ? collections.find((c) => String(c.collection_id) === String(collectionId))
      : collections.find((c) =>
          (c.collection?.products ?? []).some((p) => String(p.id) === String(product.id)),
        );
  if (!collection) return [];
  return (collection.collection?.products ?? [])
    .filter(
      (p) => String(p.id) !== String(product.id) && typeof p.image_url === 'string' && p.image_url !== '',
    )
    .slice(0, RELATED_MAX)
    .map((p) => {
      const inventory = inventories[String(p.id)];
      return { ...p, ...getTimeRangeDetail({ inventory }), inventory };
    });
}
