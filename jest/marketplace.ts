// The sandbox world's marketplace, for store tests: a shop with its inventories and packs as the store
// holds them, and cart lines made of its products.
import type { CartItem, PackSelection } from '../App/Features/Shop/stores/cartLines';
import type { Inventory, Product, ProductPack, Shop } from '../App/Services/Api/types';
import { type MarketRegion, sampleMarketplace, sampleProducts } from '../sandbox/world/fixtures/marketplace';

export { samplePoints } from '../sandbox/world/fixtures/marketplace';

export const products = sampleProducts;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A sample shop, as the gateway sends it. */
export function aShop(id: number, fields: Partial<Shop> = {}): Shop {
  for (const catalogue of Object.values(sampleMarketplace)) {
    const shop = catalogue.shops.find((s) => s.id === id);
    if (shop) return { ...copy(shop), ...fields };
  }
  throw new Error(`no sample shop ${id}`);
}

/** A shop's inventories by product id and slug, as `shopStore.inventories` holds them. */
export function inventoriesOf(shopId: number, region: MarketRegion = shopId < 2100 ? 'hk' : 'sg') {
  const out: Record<string, Inventory> = {};
  for (const inventory of sampleMarketplace[region].inventories) {
    if (inventory.shop_id !== shopId) continue;
    out[String(inventory.product_id)] = copy(inventory);
    out[inventory.product.slug!] = out[String(inventory.product_id)]!;
  }
  return out;
}

/** Every sample product's packs, as `shopStore.productPacks` holds them. */
export function packsOf(region: MarketRegion = 'hk'): Record<string, ProductPack[]> {
  return copy(sampleMarketplace[region].packs);
}

/** A cart line of a sample product; `choices` by pack id, then product, with units per line unit. */
export function aLine(
  id: string,
  product: Product,
  quantity: number,
  choices: Record<string, { product: Product; quantity: number; price?: number }[]> = {},
  notes = '',
): CartItem {
  const packs: Record<string, PackSelection> = {};
  for (const [packId, list] of Object.entries(choices)) {
    packs[packId] = {
      pack_id: Number(packId),
      products: Object.fromEntries(
        list.map((c) => [
          String(c.product.id),
          {
            product_id: c.product.id,
            product_label: c.product.name,
            product_price: c.price ?? (c.product.price as number),
            quantity: c.quantity,
            notes: '',
          },
        ]),
      ),
    };
  }
  return { id, product: copy(product), quantity, notes, packs };
}
