// The sections of a shop page: one per collection that has products, in the collections' order, each
// product with its inventory and sale window, available products first; and the collection's own window,
// that of its product that ends last.
import type { ByLanguage, Id, Inventory, Product, ShopCollection } from '../../../Services/Api/types';
import { getTimeRangeDetail, type TimeRangeDetail } from '../../../Services/utils/dates';

export type SectionProduct = Product & TimeRangeDetail & { inventory?: Inventory };

export type ShopSection = TimeRangeDetail & {
  /** The collection's id, as campaigns and the product page name it. */
  collectionId: Id;
  /** "grid" for two columns; anything else one. */
  type: string;
  label: ByLanguage;
  description: ByLanguage;
  products: SectionProduct[];
  collectionInventory?: Inventory;
};

/** How many units may be bought: the stock when it is counted and lower, else the purchase cap. */
export function inventoryCap(inventory: Inventory): number {
  const cap = Number(inventory.purchase_cap ?? 0);
  return inventory.use_stock ? Math.min(Number(inventory.stock ?? 0), cap) : cap;
}

/** A product not yet loaded, or active with something left to buy, comes before the others. */
export const isOffered = (inventory: Inventory | undefined): boolean =>
  !inventory || (inventory.status === 'active' && inventoryCap(inventory) > 0);

const endOf = (inventory: Inventory, now: number): number => {
  const end = inventory.to_date ? Date.parse(inventory.to_date) : NaN;
  return Number.isFinite(end) ? end : now;
};

/** The inventory that ends last; one without an end counts as ending now. The first of equals wins. */
export function latestInventory(inventories: readonly (Inventory | undefined)[], now = Date.now()) {
  let latest: Inventory | undefined;
  for (const inventory of inventories) {
    if (!inventory) continue;
    if (!latest || endOf(inventory, now) > endOf(latest, now)) latest = inventory;
  }
  return latest;
}

/** The id campaigns and the product page know a collection by. */
export const collectionIdOf = (shopCollection: ShopCollection): Id => {
  const own = shopCollection.collection?.id;
  return typeof own === 'string' || typeof own === 'number' ? own : shopCollection.collection_id;
};

export function shopSections(
  shopCollections: readonly ShopCollection[],
  inventories: Readonly<Record<string, Inventory>>,
): ShopSection[] {
  const sections: ShopSection[] = [];
  for (const shopCollection of shopCollections) {
    const products = shopCollection.collection?.products ?? [];
    if (products.length === 0) continue;
    const extended = products.map((product): SectionProduct => {
      const inventory = inventories[String(product.id)];
      return { ...product, inventory, ...getTimeRangeDetail({ inventory }) };
    });
    // A stable sort into two groups.
    const ordered = [
      ...extended.filter((p) => isOffered(p.inventory)),
      ...extended.filter((p) => !isOffered(p.inventory)),
    ];
    const collectionInventory = latestInventory(extended.map((p) => p.inventory));
    sections.push({
      collectionId: collectionIdOf(shopCollection),
      type: shopCollection.type ?? '',
      label: shopCollection.collection?.label ?? {},
      description: shopCollection.collection?.description ?? {},
      products: ordered,
      collectionInventory,
      ...getTimeRangeDetail({ inventory: collectionInventory }),
    });
  }
  return sections;
}

/** A text of the language; empty when it has none. */
export const textIn = (texts: ByLanguage | undefined, language: string): string => {
  const text = texts?.[language];
  return typeof text === 'string' ? text : '';
};

/** The tabs: each section's label in the language. */
export const sectionTabs = (sections: readonly ShopSection[], language: string): string[] =>
  sections.map((section) => textIn(section.label, language));

/** The product as the gateway sent it, without what the page added (for the cart). */
export function plainProduct(product: SectionProduct): Product {
  const { inventory, hasTimeRange, isBeforeTimeRange, isInTimeRange, isEnded, ...plain } = product;
  void [inventory, hasTimeRange, isBeforeTimeRange, isInTimeRange, isEnded];
  return plain as Product;
}
