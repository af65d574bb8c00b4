// The marketplace search: suggestions while typing, and the matching shops and products by page. Shops
// match by name or tag, products by name, without regard to case; with `districts`, only shops that
// serve one of them (and their products) are found, else with `primary_only` the main branches.
import type { Inventory, Product, Shop } from '../../App/Services/Api/types';
import { ok } from '../envelope';
import type { World } from '../world';
import { plainSuggestions } from '../world/fixtures/search';
import { catalogueOf, textList } from './catalogue';
import type { Route } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const whole = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

const matches = (name: string, query: string) =>
  query !== '' && name.toLowerCase().includes(query.toLowerCase());

type Where = { districts: string[]; primaryOnly: boolean };

const whereOf = (query: Record<string, unknown>): Where => ({
  districts: textList(query.districts),
  primaryOnly: query.primary_only === true || query.primary_only === 'true',
});

const serves = (shop: Shop, where: Where) =>
  shop.status === 'active' &&
  (where.districts.length > 0
    ? (shop.districts ?? []).some((d) => where.districts.includes(d))
    : !where.primaryOnly || shop.primary !== false);

function foundShops(world: World, query: string, where: Where): Shop[] {
  return catalogueOf(world).shops.filter(
    (shop) =>
      serves(shop, where) &&
      (matches(String(shop.name ?? ''), query) ||
        (shop.tags ?? []).some((tag) => matches(String(tag.name ?? ''), query))),
  );
}

function foundProducts(world: World, query: string, where: Where): Product[] {
  const catalogue = catalogueOf(world);
  const open = new Set(catalogue.shops.filter((s) => serves(s, where)).map((s) => String(s.id)));
  return catalogue.inventories
    .filter(
      (i: Inventory) =>
        i.status === 'active' && open.has(String(i.shop_id)) && matches(String(i.product?.name ?? ''), query),
    )
    .map((i) => ({ ...i.product!, shop_id: i.shop_id }));
}

function page<T>(list: T[], query: Record<string, unknown>): T[] {
  const offset = whole(query.offset, 0);
  return list.slice(offset, offset + whole(query.limit, 10));
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/searches/merchant/suggestions',
    handler: ({ world, query }) => {
      const wanted = text(query.query);
      const plain = plainSuggestions.filter((name) => matches(name, wanted)).map((name) => ({ name }));
      const names = [
        ...foundProducts(world, wanted, { districts: [], primaryOnly: false }).map((p) => String(p.name)),
        ...foundShops(world, wanted, { districts: [], primaryOnly: false }).map((s) => String(s.name)),
      ];
      const suggestions = [...new Set(names.filter((name) => matches(name, wanted)))].map((name) => ({
        name,
        matches_info: {
          name: [{ start: name.toLowerCase().indexOf(wanted.toLowerCase()), length: wanted.length }],
        },
      }));
      return ok({ suggestions: [...plain, ...suggestions].slice(0, whole(query.limit, 20)) });
    },
  },
  {
    method: 'GET',
    path: '/public/searches/merchant/shops',
    handler: ({ world, query }) => {
      const shops = foundShops(world, text(query.query), whereOf(query));
      return ok({ total: shops.length, shops: page(shops, query) });
    },
  },
  {
    method: 'GET',
    path: '/public/products',
    handler: ({ world, query }) => {
      const products = foundProducts(world, text(query.query), whereOf(query));
      return ok({ total: products.length, products: page(products, query) });
    },
  },
  {
    // The event-log service: takes one record for the table its header names; the answer is not read.
    method: 'POST',
    path: '/prod/eventLogger',
    handler: () => ({ status: 200, body: { ok: true } }),
  },
];
