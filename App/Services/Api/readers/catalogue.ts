// Readers of the marketplace catalogue's answers.
import { byEndpoint, items, many, numText, obj, opt, str } from '../check';
import type {
  Inventory,
  PackItem,
  Product,
  ProductPack,
  Shop,
  ShopCategory,
  ShopCollection,
  ShopNextSlot,
  TimeSlot,
  TimeSlotDay,
} from '../types';
import { shop } from './records';

type Pack = NonNullable<ProductPack['pack']>;

const product = obj<Product>({ id: numText });

const inventory = obj<Inventory>({ product_id: numText, product });

const shopList = obj<{ shops: Shop[] }>({ shops: many(shop) });

const collection = obj<ShopCollection>({
  collection: opt(obj<NonNullable<ShopCollection['collection']>>({ products: many(product) })),
});

const slotDay = obj<TimeSlotDay>({ date: str, slots: many(obj<TimeSlot>({ id: numText })) });

export const catalogueAnswers = byEndpoint({
  getCategories: obj<{ categories: ShopCategory[] }>({
    categories: many(obj<ShopCategory>({ id: numText })),
  }),
  getShop: shop,
  getBestShop: shop,
  getShopList: shopList,
  getAvailableTimeslots: obj<{ timeslots: ShopNextSlot[] }>({
    timeslots: many(obj<ShopNextSlot>({ shop_id: numText })),
  }),
  getShopAvailableTimeslots: obj<{ time_slots: TimeSlotDay[] }>({ time_slots: many(slotDay) }),
  getShopCollections: obj<{ shop_collections: ShopCollection[] }>({ shop_collections: many(collection) }),
  getInventories: items(inventory),
  getBestInventory: inventory,
  getProductPacks: obj<{ product_packs: ProductPack[] }>({
    product_packs: many(
      obj<ProductPack>({ pack_id: numText, pack: opt(obj<Pack>({ items: opt(items(obj<PackItem>({}))) })) }),
    ),
  }),
});
