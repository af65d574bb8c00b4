// The marketplace catalogue the screens load: the categories, the shop shown now, the paged shop list,
// the first shops of each category, the shown shop's inventories, the products' option packs, the
// shop's collections, time slots, and the next free slot of each listed shop. Nothing is persisted.
// Fetches answer their data or throw `SendaroError`; the store keeps no last error.
//
// A fetch returns at once while the same fetch runs. Asked with `{ latest: true }` it is sent anyway and
// the latest call wins: the earlier call's answer (or failure) changes nothing, and that call answers
// false. A screen that loads several things in a row stops when a step answers false: a later load of
// its own has taken over.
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
import { type IsLatest, LatestCall } from '../../../Stores/latestCall';
import type { RootStore } from '../../../Stores/RootStore';

export type CategorisedShopEntry = { shops: Shop[]; total: number; fetching: boolean };

export type FetchOptions = {
  /** Send even while the same fetch runs; the latest call wins and earlier ones answer false. */
  latest?: boolean;
};

/** Where a product load ended: loaded, switched off, or taken over by a later load. */
export type ProductLoad =
  { status: 'loaded'; inventory: Inventory; shop: Shop } | { status: 'disabled' } | { status: 'superseded' };

export type ProductLoadQuery = {
  product_id?: string;
  product_slug?: string;
  shop_id?: Id;
  lat?: number | string | null;
  lng?: number | string | null;
};

/** The failure of a shop that does not list the product asked for: the link to it no longer holds. */
export const PRODUCT_NOT_LISTED = 'invalidLink';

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

  // One line per busy flag: the latest call of a fetch is the one whose answer counts.
  private fetchLines: Partial<Record<BusyFlag, LatestCall>> = {};
  private productLoads = new LatestCall();

  /**
   * Runs `work` with a busy flag set; nothing (undefined) while the flag is already set, unless `latest`
   * is asked for. `work` checks `isLatest` before it stores anything; a failure of a call that is no
   * longer the latest is dropped.
   */
  private async busy<T>(
    flag: BusyFlag,
    work: (isLatest: IsLatest) => Promise<T>,
    { latest = false }: FetchOptions = {},
  ): Promise<T | undefined> {
    if (this[flag] && !latest) return undefined;
    const line = (this.fetchLines[flag] ??= new LatestCall());
    const isLatest = line.start();
    runInAction(() => (this[flag] = true));
    try {
      return await work(isLatest);
    } catch (e) {
      if (!isLatest()) return undefined;
      throw e;
    } finally {
      if (isLatest()) runInAction(() => (this[flag] = false));
    }
  }

  /** Each fetch answers whether its answer was stored (false: skipped while busy, or taken over). */
  async fetchCategories(options?: FetchOptions): Promise<boolean> {
    const done = await this.busy(
      'fetchingCategories',
      async (isLatest) => {
        const data = dataOf(readAnswer(await AppConfig.Api.getCategories(), catalogueAnswers.getCategories));
        if (!isLatest()) return false;
        runInAction(() => (this.categories = data.categories));
        return true;
      },
      options,
    );
    return done ?? false;
  }

  async fetchShop(id: Id, options?: FetchOptions): Promise<boolean> {
    const done = await this.busy(
      'fetchingShop',
      async (isLatest) => {
        const shop = dataOf(readAnswer(await AppConfig.Api.getShop(id), catalogueAnswers.getShop));
        if (!isLatest()) return false;
        runInAction(() => (this.shop = resizeShopImageUrls(shop)));
        return true;
      },
      options,
    );
    return done ?? false;
  }

  /** The best branch of a shop near the drop-off point (`lat`, `lng` and `shop_id` or `shop_slug`). */
  async fetchBestShop(
    query: Parameters<typeof AppConfig.Api.getBestShop>[0],
    options?: FetchOptions,
  ): Promise<boolean> {
    const done = await this.busy(
      'fetchingShop',
      async (isLatest) => {
        const shop = dataOf(readAnswer(await AppConfig.Api.getBestShop(query), catalogueAnswers.getBestShop));
        if (!isLatest()) return false;
        runInAction(() => (this.shop = resizeShopImageUrls(shop)));
        return true;
      },
      options,
    );
    return done ?? false;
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
  async fetchBestInventory(
    query: Parameters<typeof AppConfig.Api.getBestInventory>[0],
    options?: FetchOptions,
  ): Promise<boolean> {
    const done = await this.busy(
      'fetchingInventory',
      async (isLatest) => {
        const inventory = sizedInventory(
          dataOf(readAnswer(await AppConfig.Api.getBestInventory(query), catalogueAnswers.getBestInventory)),
        );
        if (!isLatest()) return false;
        runInAction(() => (this.inventories = this.withInventories(this.inventories, [inventory])));
        const shop = dataOf(
          readAnswer(await AppConfig.Api.getShop(inventory.shop_id), catalogueAnswers.getShop),
        );
        if (!isLatest()) return false;
        runInAction(() => (this.shop = resizeShopImageUrls(shop)));
        return true;
      },
      options,
    );
    return done ?? false;
  }

  /** The inventories of a shop (`limit`, or `product_ids`), merged into `inventories`. */
  async fetchInventories(
    {
      shop_id,
      ...query
    }: { shop_id: Id } & Omit<Parameters<typeof AppConfig.Api.getInventories>[0], 'shop_id'>,
    options?: FetchOptions,
  ): Promise<boolean> {
    const done = await this.busy(
      'fetchingInventories',
      async (isLatest) => {
        const list = dataOf(
          readAnswer(
            await AppConfig.Api.getInventories({ shop_id, ...query }),
            catalogueAnswers.getInventories,
          ),
        );
        if (!isLatest()) return false;
        const fetched = list.map(sizedInventory);
        runInAction(() => (this.inventories = this.withInventories(this.inventories, fetched)));
        return true;
      },
      options,
    );
    return done ?? false;
  }

  private withInventories(current: Record<string, Inventory>, fetched: Inventory[]) {
    return { ...current, ...inventoryMap(fetched) };
  }

  /** The option packs of a product, kept under its id. Throws a plain error named by the error type. */
  async fetchProductPacks(
    { product_id, ...query }: { product_id: Id; limit?: number },
    options?: FetchOptions,
  ): Promise<boolean> {
    const done = await this.busy(
      'fetchingProductPacks',
      async (isLatest) => {
        const data = plainDataOf(
          readAnswer(
            await AppConfig.Api.getProductPacks({ product_id, ...query }),
            catalogueAnswers.getProductPacks,
          ),
        );
        if (!isLatest()) return false;
        runInAction(() => {
          this.productPacks[String(product_id)] = data.product_packs;
        });
        return true;
      },
      options,
    );
    return done ?? false;
  }

  /** The shop's collections. Throws a plain error named by the error type. */
  async fetchShopCollections(
    {
      shop_id,
      ...query
    }: {
      shop_id: Id;
      limit?: number;
      inventory_statuses?: string[];
    },
    options?: FetchOptions,
  ): Promise<boolean> {
    const done = await this.busy(
      'fetchingShopCollections',
      async (isLatest) => {
        const data = plainDataOf(
          readAnswer(
            await AppConfig.Api.getShopCollections({ shop_id, ...query }),
            catalogueAnswers.getShopCollections,
          ),
        );
        if (!isLatest()) return false;
        const collections = data.shop_collections.map((c) => ({
          ...c,
          ...(c.collection
            ? {
                collection: { ...c.collection, products: c.collection.products?.map(resizeProductImageUrl) },
              }
            : {}),
        }));
        runInAction(() => (this.shopCollections = collections));
        return true;
      },
      options,
    );
    return done ?? false;
  }

  /**
   * Everything the product page shows of one product: inside a shop (`shop_id`) that shop and the
   * product's inventory; from outside, the best inventory near the drop-off point, its shop, the shop's
   * collections and inventories. Then, unless the product or the shop is switched off, the product's
   * packs and the shop's inventories (the packs' choices). The latest load wins: a load that another
   * took over meanwhile stops and answers "superseded", and leaves the store to the later one.
   * A failed request, or a shop that does not list the product, is thrown.
   */
  async loadProduct({ product_id, product_slug, shop_id, lat, lng }: ProductLoadQuery): Promise<ProductLoad> {
    const isLatest = this.productLoads.start();
    const latest = { latest: true };
    const superseded: ProductLoad = { status: 'superseded' };
    const given = (v: unknown) => v !== undefined && v !== null && v !== '';
    try {
      if (given(shop_id)) {
        if (String(this.shop?.id) !== String(shop_id)) {
          if (!(await this.fetchShop(shop_id!, latest)) || !isLatest()) return superseded;
        }
        const products = given(product_id) ? { product_ids: [product_id!] } : { limit: 500 };
        if (!(await this.fetchInventories({ shop_id: shop_id!, ...products }, latest)) || !isLatest()) {
          return superseded;
        }
      } else {
        const best = await this.fetchBestInventory(
          { product_id, product_slug, lat: lat ?? undefined, lng: lng ?? undefined },
          latest,
        );
        if (!best || !isLatest() || !this.shop) return superseded;
        const shopId = this.shop.id;
        const collections = await this.fetchShopCollections(
          { shop_id: shopId, limit: 100, inventory_statuses: ['active', 'sold_out'] },
          latest,
        );
        if (!collections || !isLatest()) return superseded;
        if (!(await this.fetchInventories({ shop_id: shopId, limit: 500 }, latest)) || !isLatest()) {
          return superseded;
        }
      }
      const shop = this.shop;
      const inventory =
        (given(product_id) ? this.inventories[product_id!] : undefined) ??
        (given(product_slug) ? this.inventories[product_slug!] : undefined);
      if (!shop || !inventory) throw new Error(PRODUCT_NOT_LISTED);
      this.setProduct(inventory.product);
      if (inventory.status === 'disabled' || shop.status === 'disabled') return { status: 'disabled' };
      const packs = await this.fetchProductPacks({ product_id: inventory.product_id, limit: 100 }, latest);
      if (!packs || !isLatest()) return superseded;
      if (!(await this.fetchInventories({ shop_id: shop.id, limit: 500 }, latest)) || !isLatest()) {
        return superseded;
      }
      return {
        status: 'loaded',
        inventory: this.inventories[String(inventory.product_id)] ?? inventory,
        shop,
      };
    } catch (e) {
      if (!isLatest()) return superseded;
      throw e;
    }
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

  /**
   * The packs and inventories of the cart's products, for its lines' prices and checks: the packs of
   * every product at once, then the cart shop's inventories. Both maps replace the store's. A failed
   * request ends the refresh there and the maps keep what they had; answers false then.
   */
  async refreshCartCatalogue(productIds: readonly Id[], shopId: Id): Promise<boolean> {
    const ids = [...new Set(productIds.map(String))];
    if (ids.length === 0) return false;
    try {
      const answers = await Promise.all(
        ids.map(async (id) =>
          readAnswer(
            await AppConfig.Api.getProductPacks({ product_id: id, limit: 100 }),
            catalogueAnswers.getProductPacks,
          ),
        ),
      );
      const packs: Record<string, ProductPack[]> = {};
      for (const [i, answer] of answers.entries()) {
        if (!answer.ok) return false;
        packs[ids[i]!] = answer.data.product_packs;
      }
      runInAction(() => (this.productPacks = packs));
      const list = readAnswer(
        await AppConfig.Api.getInventories({ shop_id: shopId, limit: 500 }),
        catalogueAnswers.getInventories,
      );
      if (!list.ok) return false;
      const inventories: Record<string, Inventory> = {};
      for (const inventory of list.data.map(sizedInventory))
        inventories[String(inventory.product_id)] = inventory;
      runInAction(() => (this.inventories = inventories));
      return true;
    } catch {
      return false;
    }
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
