// Cart lines made from a marketplace purchase order (to order the same again).
import { AppConfig } from '../../Config/AppConfig';
import { readAnswer } from '../Api/answers';
import { catalogueAnswers } from '../Api/readers';
import { SendaroError } from '../ApiError';

type Product = { id: string | number; price?: number; name?: string; [field: string]: unknown };

export type PurchaseOrderItem = {
  id: string | number;
  group_id?: string | number | null;
  product: Product;
  quantity?: number;
  notes?: string | null;
  [field: string]: unknown;
};

export type CartSubItem = {
  product: Product;
  product_id: Product['id'];
  product_price: Product['price'];
  product_label: Product['name'];
  quantity: PurchaseOrderItem['quantity'];
  notes: PurchaseOrderItem['notes'];
  pack_id?: string | number;
};

type ProductPack = {
  pack_id: string | number;
  pack?: { id?: string | number; items?: { id: string | number }[] | null } | null;
};

export type PackEntry = { pack_id: string | number; products: Record<string, CartSubItem> };

export type ReorderCartItem = PurchaseOrderItem & {
  sub_items: CartSubItem[];
  shop_id: string | number;
  packs: Record<string, PackEntry>;
};

async function fetchPacks(productId: Product['id']): Promise<ProductPack[]> {
  const answer = readAnswer(
    await AppConfig.Api.getProductPacks({ product_id: productId, limit: 100 }),
    catalogueAnswers.getProductPacks,
  );
  if (!answer.ok) throw new SendaroError(answer.error);
  return answer.data.product_packs;
}

function packsOf(subItems: CartSubItem[], productPacks: ProductPack[]): Record<string, PackEntry> {
  const packs: Record<string, PackEntry> = {};
  if (productPacks.length === 0 || subItems.length === 0) return packs;
  for (const productPack of productPacks) {
    packs[String(productPack.pack_id)] = { pack_id: productPack.pack_id, products: {} };
  }
  for (const subItem of subItems) {
    const pack = productPacks.find((p) =>
      (p.pack?.items ?? []).some((choice) => String(choice.id) === String(subItem.product_id)),
    );
    // A choice that no pack of the product offers any more is not carried over.
    if (!pack) continue;
    subItem.pack_id = pack.pack_id;
    packs[String(pack.pack_id)]!.products[String(subItem.product_id)] = subItem;
  }
  return packs;
}

/**
 * The cart lines of a purchase order: its top-level items with their sub-items, and the pack choices of
 * each line rebuilt from its product's packs (one request per line, all at once). Rejects when any pack
 * request fails.
 */
export async function convertPurchaseOrderItemsToCartItems(
  items: readonly PurchaseOrderItem[],
  shopId: string | number,
): Promise<ReorderCartItem[]> {
  const lines = items
    .filter((item) => item.group_id === undefined || item.group_id === null)
    .map((item) => ({
      ...item,
      sub_items: items
        .filter(
          (sub) =>
            sub.group_id !== undefined && sub.group_id !== null && String(sub.group_id) === String(item.id),
        )
        .map((sub): CartSubItem => ({
          product: sub.product,
          product_id: sub.product.id,
          product_price: sub.product.price,
          product_label: sub.product.name,
          quantity: sub.quantity,
          notes: sub.notes,
        })),
      shop_id: shopId,
    }));
  const packLists = await Promise.all(lines.map((line) => fetchPacks(line.product.id)));
  return lines.map((line, i) => ({ ...line, packs: packsOf(line.sub_items, packLists[i]!) }));
}
