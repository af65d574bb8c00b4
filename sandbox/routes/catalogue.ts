// The marketplace catalogue: categories, shops, inventories, option packs, collections, time slots, and
// the districts that say which shops serve a drop-off point. Readable without a session. The lists are
// those of the world's marketplace region; a shop or product is found by id in either region.
import type { Inventory, Product, Shop, ShopCollection, TimeSlotDay } from '../../App/Services/Api/types';
import { fail, ok } from '../envelope';
import type { World } from '../world';
import {
  sampleDistricts,
  type SandboxCatalogue,
  type SandboxDistrict,
  type SlotTemplate,
} from '../world/fixtures/marketplace';
import { unitsOrdered } from '../world/fixtures/purchaseOrders';
import type { Route } from './types';

/** The catalogue the lists show. */
export const catalogueOf = (world: World): SandboxCatalogue => world.marketplace[world.marketplaceRegion];

const catalogues = (world: World): SandboxCatalogue[] => [
  catalogueOf(world),
  ...Object.values(world.marketplace).filter((c) => c !== catalogueOf(world)),
];

/** A query value as a list of texts (`a[0]=x`, `a[]=x` or `a=x`). */
export const textList = (value: unknown): string[] => {
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).map(String);
  return [String(value)];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const whole = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

export function findShop(world: World, idOrSlug: string): { shop: Shop; catalogue: SandboxCatalogue } | null {
  for (const catalogue of catalogues(world)) {
    const shop = catalogue.shops.find((s) => String(s.id) === idOrSlug || s.slug === idOrSlug);
    if (shop) return { shop, catalogue };
  }
  return null;
}

export const shopInventories = (catalogue: SandboxCatalogue, shopId: number | string): Inventory[] =>
  catalogue.inventories.filter((i) => String(i.shop_id) === String(shopId));

const KM_PER_DEGREE = 111.2;

/** The district a point lies in: the nearest centre within 5 km. */
export function districtAt(lat: unknown, lng: unknown): SandboxDistrict | null {
  const la = Number(lat);
  const ln = Number(lng);
  if (!Number.isFinite(la) || !Number.isFinite(ln) || (la === 0 && ln === 0)) return null;
  let best: { district: SandboxDistrict; km: number } | null = null;
  for (const district of sampleDistricts) {
    const dy = (la - district.lat) * KM_PER_DEGREE;
    const dx = (ln - district.lng) * KM_PER_DEGREE * Math.cos((la * Math.PI) / 180);
    const km = Math.hypot(dx, dy);
    if (km <= 5 && (!best || km < best.km)) best = { district, km };
  }
  return best?.district ?? null;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Hong Kong and Singapore both keep UTC+8. */
const REGION_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The coming days that have slots: tomorrow and the two days after, in the region's calendar. */
export function slotDays(now = Date.now()): string[] {
  return [1, 2, 3].map((n) => new Date(now + REGION_OFFSET_MS + n * DAY_MS).toISOString().slice(0, 10));
}

export const slotId = (shopId: number | string, date: string, template: SlotTemplate) =>
  `${shopId}-${date.replace(/-/g, '')}-${template.key}`;

/** Units already ordered in a slot, by product id (cancelled orders give theirs back). */
export function orderedInSlot(world: World, id: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const order of world.purchaseOrders) {
    if (order.shop_timeslot_id !== id || order.status === 'cancelled') continue;
    for (const [productId, count] of Object.entries(unitsOrdered(order))) {
      out[productId] = (out[productId] ?? 0) + count;
    }
  }
  return out;
}

export function timeSlotDays(world: World, shopId: number | string, productIds: string[]): TimeSlotDay[] {
  const found = findShop(world, String(shopId));
  if (!found) return [];
  const templates = found.catalogue.slots[String(found.shop.id)] ?? [];
  return slotDays().map((date, position) => ({
    date,
    slots: (world.daysWithoutSlots.includes(position) ? [] : templates).map((template) => {
      const id = slotId(found.shop.id, date, template);
      const ordered = orderedInSlot(world, id);
      return {
        id,
        type: template.type,
        from: template.from,
        to: template.to,
        remaining_capacity: productIds.map((product_id) => ({
          product_id,
          capacity:
            template.capacity === undefined || template.capacity < 0
              ? -1
              : Math.max(0, template.capacity - (ordered[product_id] ?? 0)),
        })),
      };
    }),
  }));
}

const withCollectionProducts = (
  catalogue: SandboxCatalogue,
  shopId: string,
  statuses: string[],
): ShopCollection[] =>
  (catalogue.collections[shopId] ?? []).map(({ label, description, product_ids, ...collection }) => {
    const products: Product[] = [];
    for (const productId of product_ids) {
      const inventory = catalogue.inventories.find(
        (i) => String(i.shop_id) === shopId && String(i.product_id) === String(productId),
      );
      if (!inventory) continue;
      if (statuses.length > 0 && !statuses.includes(String(inventory.status))) continue;
      products.push({ ...inventory.product, collection_id: collection.collection_id });
    }
    return {
      ...collection,
      collection: {
        id: collection.collection_id,
        label,
        description: description ?? { en: '', zh: '' },
        products,
      },
    };
  });

const shopNotFound = () => fail(404, '070001', 'This shop is not available', true);

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/public/categories',
    handler: ({ world }) => ok({ categories: catalogueOf(world).categories }),
  },
  {
    // The shop list: `statuses` (active by default), `tag_id` (a category), `lat` and `lng` (only the
    // shops that serve that point), `primary_only` (no branches), `offset`, `limit`.
    method: 'GET',
    path: '/public/shops',
    handler: ({ world, query }) => {
      const catalogue = catalogueOf(world);
      const statuses = textList(query.statuses);
      const wanted = statuses.length > 0 ? statuses : ['active'];
      const tag = text(query.tag_id);
      const located = query.lat !== undefined || query.lng !== undefined;
      const primaryOnly = query.primary_only === true || query.primary_only === 'true';
      const district = located ? districtAt(query.lat, query.lng) : null;
      const shops = catalogue.shops.filter(
        (s) =>
          wanted.includes(String(s.status)) &&
          (!tag || (catalogue.shopCategories[String(s.id)] ?? []).map(String).includes(tag)) &&
          (!located || (!!district && (s.districts ?? []).includes(district.code))) &&
          (!primaryOnly || s.primary !== false),
      );
      const offset = whole(query.offset, 0);
      const limit = whole(query.limit, 10);
      return ok({ shops: shops.slice(offset, offset + limit) }, shops.length);
    },
  },
  {
    method: 'GET',
    path: '/public/shops/:id',
    handler: ({ world, params }) => {
      const found = findShop(world, params.id!);
      return found ? ok(found.shop) : shopNotFound();
    },
  },
  {
    // The best branch of a shop near the drop-off point; the sample shops have one branch each.
    method: 'GET',
    path: '/public/best_shop',
    handler: ({ world, query }) => {
      const found = findShop(world, text(query.shop_id) || text(query.shop_slug));
      return found ? ok(found.shop) : shopNotFound();
    },
  },
  {
    method: 'GET',
    path: '/public/shops/:id/inventories',
    handler: ({ world, params, query }) => {
      const found = findShop(world, params.id!);
      if (!found) return shopNotFound();
      const ids = textList(query.product_ids);
      const all = shopInventories(found.catalogue, found.shop.id).filter(
        (i) => ids.length === 0 || ids.includes(String(i.product_id)),
      );
      const limit = whole(query.limit, 20);
      return ok(all.slice(0, limit), all.length);
    },
  },
  {
    method: 'GET',
    path: '/public/shops/:id/collections',
    handler: ({ world, params, query }) => {
      const found = findShop(world, params.id!);
      if (!found) return shopNotFound();
      const collections = withCollectionProducts(
        found.catalogue,
        String(found.shop.id),
        textList(query.inventory_statuses),
      );
      return ok({ shop_collections: collections.slice(0, whole(query.limit, 20)) }, collections.length);
    },
  },
  {
    // The coming days' slots of a shop, with each asked product's remaining capacity.
    method: 'GET',
    path: '/public/shops/:id/timeslots',
    handler: ({ world, params, query }) => {
      const found = findShop(world, params.id!);
      if (!found) return shopNotFound();
      const ids = textList(query.product_ids);
      if (ids.length > 10) return fail(400, '070010', 'At most 10 products at a time');
      return ok({ time_slots: timeSlotDays(world, found.shop.id, ids) });
    },
  },
  {
    // The next delivery slot of each shop asked for.
    method: 'GET',
    path: '/public/timeslots',
    handler: ({ world, query }) => {
      const ids = textList(query.shop_ids);
      if (ids.length > 10) return fail(400, '070010', 'At most 10 shops at a time');
      const timeslots = ids.flatMap((id) => {
        const found = findShop(world, id);
        if (!found) return [];
        const days = found.catalogue.nextSlotDays;
        if (days && String(found.shop.id) in days) {
          const inDays = days[String(found.shop.id)];
          if (inDays === null || inDays === undefined) return [{ shop_id: found.shop.id }];
          const date = new Date(Date.now() + REGION_OFFSET_MS + inDays * DAY_MS).toISOString().slice(0, 10);
          return [{ shop_id: found.shop.id, date, slot: { from: '18:00', to: '20:00' } }];
        }
        const [first] = timeSlotDays(world, found.shop.id, []);
        const slot = first?.slots.find((s) => s.type === 'delivery') ?? first?.slots[0];
        return [
          slot
            ? { shop_id: found.shop.id, date: first!.date, slot: { from: slot.from, to: slot.to } }
            : { shop_id: found.shop.id },
        ];
      });
      return ok({ timeslots });
    },
  },
  {
    // The inventory of a product in the best shop for the drop-off point: one that serves it when
    // there is one, else the product's first shop.
    method: 'GET',
    path: '/public/best_inventory',
    handler: ({ world, query }) => {
      const id = text(query.product_id);
      const slug = text(query.product_slug);
      const district = districtAt(query.lat, query.lng);
      for (const catalogue of catalogues(world)) {
        const candidates = catalogue.inventories.filter(
          (i) => (id && String(i.product_id) === id) || (slug && i.product.slug === slug),
        );
        if (candidates.length === 0) continue;
        const serving = candidates.find((i) =>
          catalogue.shops.some(
            (s) => s.id === i.shop_id && !!district && (s.districts ?? []).includes(district.code),
          ),
        );
        return ok(serving ?? candidates[0]);
      }
      return fail(404, '070000', 'This product is not available', true);
    },
  },
  {
    method: 'GET',
    path: '/public/products/:id/packs',
    handler: ({ world, params, query }) => {
      for (const catalogue of catalogues(world)) {
        const known = catalogue.inventories.some((i) => String(i.product_id) === params.id);
        if (!known) continue;
        const packs = catalogue.packs[params.id!] ?? [];
        return ok({ product_packs: packs.slice(0, whole(query.limit, 20)) }, packs.length);
      }
      return fail(404, '070000', 'This product is not available', true);
    },
  },
  {
    // The districts of a point: an object whose values are district codes (area and district).
    method: 'GET',
    path: '/public/districts',
    handler: ({ query }) => {
      if (query.lat === undefined || query.lng === undefined) {
        return fail(400, '060001', 'lat and lng are required');
      }
      const district = districtAt(query.lat, query.lng);
      return ok(district ? { area: district.area, district: district.code } : {});
    },
  },
];
