// Marketplace catalogue and search.
import type { GatewayClient } from '../client';
import type {
  Inventory,
  Product,
  ProductPack,
  Shop,
  ShopCategory,
  ShopCollection,
  ShopNextSlot,
  TimeSlotDay,
  WireRecord,
} from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;
type Coordinate = number | string;

export type SearchQuery = {
  query?: string;
  offset?: number;
  districts?: string[];
  primary_only?: boolean;
  limit?: number;
};

export function catalogueEndpoints(client: GatewayClient) {
  return {
    getCategories: () =>
      client.request<{ categories: ShopCategory[] }>('GET', { path: '/public/categories' }),

    getShop: (id: Id) => client.request<Shop>('GET', { path: `/public/shops/${pathPart(id)}` }),

    getBestShop: (query: { shop_id?: Id; shop_slug?: string; lat?: Coordinate; lng?: Coordinate }) =>
      client.request<Shop>('GET', { path: '/public/best_shop', query }),

    getShopList: (query: {
      statuses?: string[];
      tag_id?: Id;
      primary_only?: boolean;
      lat?: Coordinate;
      lng?: Coordinate;
      offset?: number;
      limit?: number;
    }) => client.request<{ shops: Shop[] }>('GET', { path: '/public/shops', query }),

    getAvailableTimeslots: ({ shop_ids }: { shop_ids: Id[] }) =>
      client.request<{ timeslots: ShopNextSlot[] }>('GET', {
        path: '/public/timeslots',
        query: { shop_ids },
      }),

    getShopAvailableTimeslots: ({ shop_id, ...query }: { shop_id: Id; product_ids?: Id[] }) =>
      client.request<{ time_slots: TimeSlotDay[] }>('GET', {
        path: `/public/shops/${pathPart(shop_id)}/timeslots`,
        query,
      }),

    getShopCollections: ({
      shop_id,
      ...query
    }: {
      shop_id: Id;
      limit?: number;
      inventory_statuses?: string[];
    }) =>
      client.request<{ shop_collections: ShopCollection[] }>('GET', {
        path: `/public/shops/${pathPart(shop_id)}/collections`,
        query,
      }),

    getInventories: ({ shop_id, ...query }: { shop_id: Id; limit?: number; product_ids?: Id[] }) =>
      client.request<Inventory[]>('GET', {
        path: `/public/shops/${pathPart(shop_id)}/inventories`,
        query,
      }),

    getBestInventory: (query: {
      product_id?: Id;
      product_slug?: string;
      lat?: Coordinate;
      lng?: Coordinate;
    }) => client.request<Inventory>('GET', { path: '/public/best_inventory', query }),

    getProductPacks: ({ product_id, ...query }: { product_id: Id; limit?: number }) =>
      client.request<{ product_packs: ProductPack[] }>('GET', {
        path: `/public/products/${pathPart(product_id)}/packs`,
        query,
      }),

    searchSuggestions: (params: { query: string; limit?: number }) =>
      client.request<{ suggestions: WireRecord[] }>('GET', {
        path: '/public/searches/merchant/suggestions',
        params: { query: params.query, limit: params.limit ?? 20 },
      }),

    searchShops: (params: SearchQuery) =>
      client.request<{ total: number; shops: Shop[] }>('GET', {
        path: '/public/searches/merchant/shops',
        params,
      }),

    searchProducts: (query: SearchQuery) =>
      client.request<{ total: number; products: Product[] }>('GET', { path: '/public/products', query }),
  };
}
