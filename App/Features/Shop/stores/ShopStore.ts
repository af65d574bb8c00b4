// The marketplace catalogue the screens load: the categories, the shop shown now, the paged shop list,
// the first shops of each category, the shown shop's inventories, the products' option packs, the
// shop's collections, time slots, and the next free slot of each listed shop. Nothing is persisted.
// Fetches answer their data or throw `SendaroError`; the store keeps no last error.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { AppConfig } from '../../../Config/AppConfig';
import { type Answer, readAnswer } from '../../../Services/Api/answers';
import { catalogueAnswers } from '../../../Services/Api/readers';
import type {
  Id,
  Inventory,
  Product,
  ProductPack,
  Shop,
  ShopCategory,
  ShopCollection,
  ShopNextSlot,
  TimeSlotDay,
} from '../../../Services/Api/types';
import { buildApiError, SendaroError } from '../../../Services/ApiError';
import { LatestCall } from '../../../Stores/latestCall';
import type { RootStore } from '../../../Stores/RootStore';

export type CategorisedShopEntry = { shops: Shop[]; total: number; fetching: boolean };

type Query = Record<string, unknown>;

const PAGE_SIZE = 10;
/** Time-slot requests carry at most this many product or shop ids. */
const SLOT_GROUP = 10;

const groupsOf = <T>(items: readonly T[], size: number): T[][] => {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
};

/** A first occurrence of `segment` in `url` followed by the size's path segment. */
const sized = (url: unknown, segment: string, size: string): unknown =>
  typeof url === 'string' ? url.replace(segment, `${segment}${size}/`) : url;

/** The product with its picture's sized variant (the first "/products/" of its URL). */
export function resizeProductImageUrl<T extends Product | null | undefined>(product: T): T {
  if (!product || typeof product.image_url !== 'string') return product;
  return {
    ...product,
    image_url: sized(product.image_url, '/products/', AppConfig.IMAGE_SIZE.PRODUCT),
  };
}

/** The shop with its profile picture and banner's sized variants (the first "/shops/" of each URL). */
export function resizeShopImageUrls<T extends Shop | null | undefined>(shop: T): T {
  if (!shop) return shop;
  const out: Shop = { ...shop };
  if (shop.profile_image_url !== undefined) {
    out.profile_image_url = sized(
      shop.profile_image_url,
      '/shops/',
      AppConfig.IMAGE_SIZE.SHOP_PROFILE,
    ) as Shop['profile_image_url'];
  }
  if (shop.banner_image_url !== undefined) {
    out.banner_image_url = sized(
      shop.banner_image_url,
      '/shops/',
      AppConfig.IMAGE_SIZE.SHOP_BANNER,
    ) as Shop['banner_image_url'];
  }
  return out as T;
}

/** Inventories by their product's id and by its slug (product pages are opened by either). */
export function inventoryMap(list: readonly Inventory[]): Record<string, Inventory> {
  const map: Record<string, Inventory> = {};
  for (const inventory of list) {
    map[String(inventory.product_id)] = inventory;
    const slug = inventory.product?.slug;
    if (typeof slug === 'string' && slug !== '') map[slug] = inventory;
  }
  return map;
}

export const sizedInventory = (inventory: Inventory): Inventory => ({
  ...inventory,
  product: resizeProductImageUrl(inventory.product),
});

/** The answer's data, or the app error of its failure. */
function dataOf<T>(answer: Answer<T>): T {
  if (!answer.ok) throw new SendaroError(answer.error);
  return answer.data;
}

/** The plain error of the two fetches whose callers read the error type as the message. */
function plainDataOf<T>(answer: Answer<T>): T {
  if (!answer.ok) throw new Error(String(answer.error.error_type ?? ''));
  return answer.data;
}

const totalOf = (answer: Answer<unknown>): number => {
  const total = answer.ok ? Number(answer.meta?.total) : NaN;
  return Number.isFinite(total) ? total : 0;
};

export class ShopStore {
  rootStore: RootStore;

  categories: ShopCategory[] = [];
  fetchingCategories = false;
  shop: Shop | null = null;
  fetchingShop = false;
  shops: Shop[] = [];
  offset = 0;
  total = 0;
  fetchingShops = false;
  fetchingMoreShops = false;
  categorisedShops: Record<string, CategorisedShopEntry> = {};
  /** By product id and by product slug. */
  inventories: Record<string, Inventory> = {};
  fetchingInventory = false;
  fetchingInventories = false;
  /** By product id. */
  productPacks: Record<string, ProductPack[]> = {};
  fetchingProductPacks = false;
  shopCollections: ShopCollection[] = [];
  fetchingShopCollections = false;
  fetchingTimeslots = false;
  /** By shop id. */
  shopTimeslots: Record<string, ShopNextSlot> = {};
  product: Product | null = null;

  /** The page size of the shop list. */
  readonly limit = PAGE_SIZE;

  // The shop list and the categories' first pages keep their latest call: an answer to an earlier one
  // changes nothing.
  private listCalls = new LatestCall();
  private listKey: string | null = null;
  private firstPageCalls = new LatestCall();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      categories: observableRef,
      fetchingCategories: observable,
      shop: observable,
      fetchingShop: observable,
      shops: observableRef,
      offset: observable,
      total: observable,
      fetchingShops: observable,
      fetchingMoreShops: observable,
      categorisedShops: observable,
      inventories: observableRef,
      fetchingInventory: observable,
      fetchingInventories: observable,
      productPacks: observable,
      fetchingProductPacks: observable,
      shopCollections: observableRef,
      fetchingShopCollections: observable,
      fetchingTimeslots: observable,
      shopTimeslots: observable,
      product: observable,
      clearShop: action,
      setShop: action,
      setInventories: action,
      setProductPacks: action,
      setProduct: action,
    });
  }

  /** Runs `work` with a busy flag set; nothing (undefined) while the flag is already set. */
  private async busy<T>(flag: BusyFlag, work: () => Promise<T>): Promise<T | undefined> {
    if (this[flag]) return undefined;
    runInAction(() => (this[flag] = true));
    try {
      return await work();
    } finally {
      runInAction(() => (this[flag] = false));
    }
  }

  async fetchCategories(): Promise<void> {
    await this.busy('fetchingCategories', async () => {
      const data = dataOf(readAnswer(await AppConfig.Api.getCategories(), catalogueAnswers.getCategories));
      runInAction(() => (this.categories = data.categories));
    });
  }

  async fetchShop(id: Id): Promise<void> {
    await this.busy('fetchingShop', async () => {
      const shop = dataOf(readAnswer(await AppConfig.Api.getShop(id), catalogueAnswers.getShop));
      runInAction(() => (this.shop = resizeShopImageUrls(shop)));
    });
  }

  /** The best branch of a shop near the drop-off point (`lat`, `lng` and `shop_id` or `shop_slug`). */
  async fetchBestShop(query: Parameters<typeof AppConfig.Api.getBestShop>[0]): Promise<void> {
    await this.busy('fetchingShop', async () => {
      const shop = dataOf(readAnswer(await AppConfig.Api.getBestShop(query), catalogueAnswers.getBestShop));
      runInAction(() => (this.shop = resizeShopImageUrls(shop)));
    });
  }

  /**
   * The first page of shops for the query (`statuses`, `tag_id`, `primary_only`, `lat`, `lng`). The same
   * query asked again while its list loads (a page of it, the first or a further one) sends nothing;
   * another query (a new drop-off point) is sent, and the answer to the earlier one is then dropped.
   */
  async fetchShops(query: Query = {}): Promise<void> {
    const key = JSON.stringify(query);
    if ((this.fetchingShops || this.fetchingMoreShops) && key === this.listKey) return;
    const isLatest = this.listCalls.start();
    this.listKey = key;
    runInAction(() => {
      this.shops = [];
      this.fetchingShops = true;
      this.fetchingMoreShops = false;
      this.offset = 0;
    });
    try {
      const answer = readAnswer(
        await AppConfig.Api.getShopList({ ...query, offset: 0, limit: PAGE_SIZE }),
        catalogueAnswers.getShopList,
      );
      if (!isLatest()) return;
      const data = dataOf(answer);
      runInAction(() => {
        this.shops = data.shops.map(resizeShopImageUrls);
        this.total = totalOf(answer);
        this.offset = PAGE_SIZE;
      });
    } finally {
      if (isLatest()) runInAction(() => (this.fetchingShops = false));
    }
  }

  /**
   * The next page of the same query; nothing while a page loads or once `offset` has reached `total`. A
   * first page asked meanwhile replaces the list, and this page's answer is dropped.
   */
  async fetchMoreShops(query: Query = {}): Promise<void> {
    if (this.fetchingShops || this.fetchingMoreShops || this.offset >= this.total) return;
    const isLatest = this.listCalls.current();
    runInAction(() => (this.fetchingMoreShops = true));
    try {
      const answer = readAnswer(
        await AppConfig.Api.getShopList({ ...query, offset: this.offset, limit: PAGE_SIZE }),
        catalogueAnswers.getShopList,
      );
      if (!isLatest()) return;
      const data = dataOf(answer);
      runInAction(() => {
        this.shops = [...this.shops, ...data.shops.map(resizeShopImageUrls)];
        this.total = totalOf(answer);
        this.offset += PAGE_SIZE;
      });
    } finally {
      if (isLatest()) runInAction(() => (this.fetchingMoreShops = false));
    }
  }

  /**
   * The first page of shops of each category, all requests at once. With `reset` the entries are built
   * apart and laid over the store when all have ended; without it the store's own entries show their
   * `fetching` mark at once. When a request fails, nothing is laid over and the first error is thrown.
   * The latest call with `reset` wins: when another has been made meanwhile (a new drop-off point), this
   * one lays nothing over and throws nothing, and neither does a call without `reset` made before it.
   */
  async fetchCategorisedShops(
    categoryIds: readonly Id[],
    query: Query = {},
    pageSize = 12,
    reset = true,
  ): Promise<Record<string, CategorisedShopEntry>> {
    const isLatest = reset ? this.firstPageCalls.start() : this.firstPageCalls.current();
    const work: Promise<[string, CategorisedShopEntry]>[] = [];
    for (const categoryId of categoryIds) {
      const key = String(categoryId);
      const current = this.categorisedShops[key];
      if (current?.fetching) continue;
      let entry: CategorisedShopEntry;
      if (reset) {
        entry = { shops: [], total: 0, fetching: true };
      } else {
        runInAction(() => {
          this.categorisedShops[key] = { shops: [], total: 0, ...current, fetching: true };
        });
        entry = this.categorisedShops[key]!;
      }
      work.push(
        (async (): Promise<[string, CategorisedShopEntry]> => {
          try {
            const answer = readAnswer(
              await AppConfig.Api.getShopList({ ...query, tag_id: categoryId, offset: 0, limit: pageSize }),
              catalogueAnswers.getShopList,
            );
            const data = dataOf(answer);
            runInAction(() => {
              entry.shops = data.shops.map(resizeShopImageUrls);
              entry.total = totalOf(answer);
            });
            return [key, entry];
          } finally {
            runInAction(() => (entry.fetching = false));
          }
        })(),
      );
    }
    const results = await Promise.allSettled(work);
    if (!isLatest()) return this.categorisedShops;
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    runInAction(() => {
      const next = { ...this.categorisedShops };
      for (const r of results as PromiseFulfilledResult<[string, CategorisedShopEntry]>[]) {
        const [key, entry] = r.value;
        next[key] = { ...entry };
      }
      this.categorisedShops = next;
    });
    return this.categorisedShops;
  }

  /** The best inventory of a product near the drop-off point, then its shop. */
  async fetchBestInventory(query: Parameters<typeof AppConfig.Api.getBestInventory>[0]): Promise<void> {
    await this.busy('fetchingInventory', async () => {
      const inventory = sizedInventory(
        dataOf(readAnswer(await AppConfig.Api.getBestInventory(query), catalogueAnswers.getBestInventory)),
      );
      runInAction(() => (this.inventories = this.withInventories(this.inventories, [inventory])));
      const shop = dataOf(
        readAnswer(await AppConfig.Api.getShop(inventory.shop_id), catalogueAnswers.getShop),
      );
      runInAction(() => (this.shop = resizeShopImageUrls(shop)));
    });
  }

  /** The inventories of a shop (`limit`, or `product_ids`), merged into `inventories`. */
  async fetchInventories({
    shop_id,
    ...query
  }: { shop_id: Id } & Omit<Parameters<typeof AppConfig.Api.getInventories>[0], 'shop_id'>): Promise<void> {
    await this.busy('fetchingInventories', async () => {
      const list = dataOf(
        readAnswer(
          await AppConfig.Api.getInventories({ shop_id, ...query }),
          catalogueAnswers.getInventories,
        ),
      );
      const fetched = list.map(sizedInventory);
      runInAction(() => (this.inventories = this.withInventories(this.inventories, fetched)));
    });
  }

  private withInventories(current: Record<string, Inventory>, fetched: Inventory[]) {
    return { ...current, ...inventoryMap(fetched) };
  }

  /** The option packs of a product, kept under its id. Throws a plain error named by the error type. */
  async fetchProductPacks({ product_id, ...query }: { product_id: Id; limit?: number }): Promise<void> {
    await this.busy('fetchingProductPacks', async () => {
      const data = plainDataOf(
        readAnswer(
          await AppConfig.Api.getProductPacks({ product_id, ...query }),
          catalogueAnswers.getProductPacks,
        ),
      );
      runInAction(() => {
        this.productPacks[String(product_id)] = data.product_packs;
      });
    });
  }

  /** The shop's collections. Throws a plain error named by the error type. */
  async fetchShopCollections({
    shop_id,
    ...query
  }: {
    shop_id: Id;
    limit?: number;
    inventory_statuses?: string[];
  }): Promise<void> {
    await this.busy('fetchingShopCollections', async () => {
      const data = plainDataOf(
        readAnswer(
          await AppConfig.Api.getShopCollections({ shop_id, ...query }),
          catalogueAnswers.getShopCollections,
        ),
      );
      const collections = data.shop_collections.map((c) => ({
        ...c,
        ...(c.collection
          ? { collection: { ...c.collection, products: c.collection.products?.map(resizeProductImageUrl) } }
          : {}),
      }));
      runInAction(() => (this.shopCollections = collections));
    });
  }

  /**
   * The time slots of a shop for products, asked for in groups of 10 ids one after another; a failed
   * group stops the rest. Days are not merged across groups. Nothing is stored.
   */
  async fetchTimeSlots({
    shop_id,
    product_ids,
    ...query
  }: {
    shop_id: Id;
    product_ids: readonly Id[];
    [field: string]: unknown;
  }): Promise<TimeSlotDay[] | undefined> {
    return this.busy('fetchingTimeslots', async () => {
      const days: TimeSlotDay[] = [];
      for (const group of groupsOf(product_ids, SLOT_GROUP)) {
        const data = dataOf(
          readAnswer(
            await AppConfig.Api.getShopAvailableTimeslots({ ...query, shop_id, product_ids: group }),
            catalogueAnswers.getShopAvailableTimeslots,
          ),
        );
        days.push(...data.time_slots);
      }
      return days;
    });
  }

  /**
   * The next free slot of shops not asked for yet, in groups of 10 ids sent at once. When any group
   * fails, its error is thrown and nothing is stored.
   */
  async fetchShopTimeslots({ shop_ids }: { shop_ids: readonly Id[] }): Promise<void> {
    const wanted = [...new Set(shop_ids.map(String))].filter((id) => !(id in this.shopTimeslots));
    if (wanted.length === 0) return;
    const responses = await Promise.all(
      groupsOf(wanted, SLOT_GROUP).map((group) => AppConfig.Api.getAvailableTimeslots({ shop_ids: group })),
    );
    const answers = responses.map((r) => readAnswer(r, catalogueAnswers.getAvailableTimeslots));
    const failed = answers.find((a) => !a.ok);
    if (failed && !failed.ok) throw new SendaroError(failed.error ?? buildApiError(null));
    runInAction(() => {
      const next = { ...this.shopTimeslots };
      for (const answer of answers) {
        if (!answer.ok) continue;
        for (const slot of answer.data.timeslots) next[String(slot.shop_id)] = slot;
      }
      this.shopTimeslots = next;
    });
  }

  /** Forgets the shown shop and what was loaded for it; categories, lists, slots and `product` stay. */
  clearShop() {
    this.shop = null;
    this.inventories = {};
    this.shopCollections = [];
    this.productPacks = {};
  }

  setShop(shop: Shop | null) {
    this.shop = shop;
  }

  setInventories(inventories: Record<string, Inventory>) {
    this.inventories = inventories;
  }

  setProductPacks(productPacks: Record<string, ProductPack[]>) {
    this.productPacks = productPacks;
  }

  setProduct(product: Product | null) {
    this.product = product;
  }
}

type BusyFlag =
  | 'fetchingCategories'
  | 'fetchingShop'
  | 'fetchingInventory'
  | 'fetchingInventories'
  | 'fetchingProductPacks'
  | 'fetchingShopCollections'
  | 'fetchingTimeslots';
