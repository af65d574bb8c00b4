// The cart's lines and their checks against the loaded stock and option packs. Pure functions, used by
// the shopping store (and the cart benchmark).
import type { Id, Inventory, Product, ProductPack } from '../../../Services/Api/types';
import { dec, type Decimal, times } from '../../../Services/utils/decimal';

/** One chosen product inside an option pack, for one unit of its line. */
export type PackProductSelection = {
  product_id: Id;
  /** The pack item's own label, else the chosen product's name. */
  product_label?: string | null;
  /** The price of one unit of this choice. */
  product_price?: number | string;
  /** Units for one unit of the line; 0 counts as not chosen. */
  quantity: number;
  notes?: string | null;
  /** Only on lines copied from an earlier purchase order. */
  product?: Product;
  [field: string]: unknown;
};

/** The choices made in one option pack of a line, by product id. */
export type PackSelection = { pack_id: Id; products: Record<string, PackProductSelection> };

export type CartItem = {
  /** 8 symbols; identifies the line within the cart. */
  id: string;
  product: Product;
  quantity: number;
  /** The buyer's text for the product's additional notes; empty or missing for none. */
  notes?: string;
  /** By pack id; empty or missing for a product without option packs. */
  packs?: Record<string, PackSelection>;
  /** A line priced from outside (not kept in the cart) may carry its value. */
  subtotal?: number;
  [field: string]: unknown;
};

export type ValidatedCartItem = CartItem & {
  /** The packs cut to the choices with a quantity above 0. */
  packs: Record<string, PackSelection>;
  /** Units of this product over the whole cart: its lines and its choices in packs. */
  quantityInCart: number;
  /** The most units of this product one order may hold (Infinity without any limit). */
  remainingQuantity: number;
  valid: boolean;
  /** The line's pack choices that cannot be ordered. */
  invalidPackItems: PackProductSelection[];
};

export type InventoryMap = Record<string, Inventory>;
export type ProductPackMap = Record<string, ProductPack[]>;

const ORDERABLE = new Set(['active', 'draft']);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole, finite count; anything else counts as 0. */
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/**
 * The limit of one order: the smaller of stock and cap when the stock is counted, else the cap. A
 * missing cap sets no limit; a counted stock that is missing counts as none left.
 */
export function orderLimit(inventory: Inventory): number {
  const capValue = Number(inventory.purchase_cap);
  const cap =
    inventory.purchase_cap === null || inventory.purchase_cap === undefined || !Number.isFinite(capValue)
      ? Infinity
      : capValue;
  if (!inventory.use_stock) return cap;
  const stock = Number(inventory.stock);
  return Math.min(Number.isFinite(stock) ? stock : 0, cap);
}

/** The choices of a line with a quantity above 0, in stored order. */
function chosen(line: CartItem): { pack: PackSelection; selection: PackProductSelection }[] {
  const out: { pack: PackSelection; selection: PackProductSelection }[] = [];
  for (const pack of Object.values(line.packs ?? {})) {
    if (!isRecord(pack) || !isRecord(pack.products)) continue;
    for (const selection of Object.values(pack.products)) {
      if (isRecord(selection) && count(selection.quantity) > 0) out.push({ pack, selection });
    }
  }
  return out;
}

/**
 * Units of each product that the lines' pack choices use: a choice counts once per unit of its line (a
 * line of 3 with a choice of 2 uses 6), as the cart's check counts them. Main products are not counted.
 */
export function choiceUnits(lines: readonly CartItem[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const line of lines) {
    const lineQuantity = count(line.quantity);
    for (const { selection } of chosen(line)) {
      const id = String(selection.product_id);
      out[id] = (out[id] ?? 0) + count(selection.quantity) * lineQuantity;
    }
  }
  return out;
}

/** The packs of a line cut to the choices with a quantity above 0; empty packs dropped. */
export function cutPacks(line: CartItem): Record<string, PackSelection> {
  const out: Record<string, PackSelection> = {};
  for (const [key, pack] of Object.entries(line.packs ?? {})) {
    if (!isRecord(pack) || !isRecord(pack.products)) continue;
    const products: Record<string, PackProductSelection> = {};
    for (const [id, selection] of Object.entries(pack.products)) {
      if (isRecord(selection) && count(selection.quantity) > 0) products[id] = selection;
    }
    if (Object.keys(products).length > 0) out[key] = Object.assign({}, pack, { products });
  }
  return out;
}

/** For every loaded pack id, the product ids it offers (a later pack of the same id replaces one). */
function packIndex(productPacks: ProductPackMap): Map<string, Set<string>> {
  const index = new Map<string, Set<string>>();
  for (const packs of Object.values(productPacks ?? {})) {
    if (!Array.isArray(packs)) continue;
    for (const productPack of packs) {
      const pack = productPack?.pack;
      if (!pack || pack.id === undefined || pack.id === null) continue;
      index.set(String(pack.id), new Set((pack.items ?? []).map((item) => String(item.id))));
    }
  }
  return index;
}

/** What the cart uses of one product; `inventory` is missing for a choice that could not be counted. */
type Tally = { inventory?: Inventory; quantityInCart: number; packsValid: boolean };

/**
 * The lines checked against the stock and the packs. Every unit counts: a line's own quantity, and each
 * pack choice once per unit of its line (a line of 3 with a choice of 2 uses 6 of that product). The
 * checks use the final count over the whole cart, so no line or choice can pass with units that another
 * line uses. A line whose product has no loaded inventory cannot be ordered: it is listed as not valid,
 * with nothing left to order.
 */
export function validateCart(
  items: readonly CartItem[],
  inventories: InventoryMap,
  productPacks: ProductPackMap,
): ValidatedCartItem[] {
  const index = packIndex(productPacks);
  const tally = new Map<string, Tally>();
  const entry = (productId: string, inventory: Inventory): Tally => {
    let t = tally.get(productId);
    if (!t) {
      t = { inventory, quantityInCart: 0, packsValid: true };
      tally.set(productId, t);
    }
    // A product first met as an uncountable choice takes its limits from its own inventory.
    t.inventory ??= inventory;
    return t;
  };

  for (const line of items) {
    const productId = String(line.product.id);
    const lineQuantity = count(line.quantity);
    const own = inventories[productId];
    if (own) entry(productId, own).quantityInCart += lineQuantity;
    else {
      const t = tally.get(productId) ?? { quantityInCart: 0, packsValid: false };
      tally.set(productId, t);
      t.quantityInCart += lineQuantity;
    }
    for (const { pack, selection } of chosen(line)) {
      const choiceId = String(selection.product_id);
      const inventory = inventories[choiceId];
      const offered = index.get(String(pack.pack_id));
      // A choice of a product without stock here, or of a pack not loaded, cannot be counted.
      if (!inventory || !offered) {
        const t = tally.get(choiceId);
        if (t) t.packsValid = false;
        else tally.set(choiceId, { quantityInCart: 0, packsValid: false });
        continue;
      }
      const t = entry(choiceId, inventory);
      if (!offered.has(choiceId)) t.packsValid = false;
      t.quantityInCart += count(selection.quantity) * lineQuantity;
    }
  }

  const orderable = (productId: string) => {
    const inventory = inventories[productId];
    return !!inventory && ORDERABLE.has(String(inventory.status));
  };

  return items.map((line) => {
    const productId = String(line.product.id);
    const t = tally.get(productId)!;
    const own = t.inventory ?? inventories[productId];
    const limit = own ? orderLimit(own) : 0;
    const packs = cutPacks(line);
    const invalidPackItems: PackProductSelection[] = [];
    for (const pack of Object.values(packs)) {
      for (const selection of Object.values(pack.products)) {
        const choiceId = String(selection.product_id);
        const c = tally.get(choiceId);
        const fine =
          orderable(choiceId) &&
          !!c?.inventory &&
          c.packsValid &&
          c.quantityInCart <= orderLimit(c.inventory);
        if (!fine) invalidPackItems.push(selection);
      }
    }
    const checked = Object.assign({}, line) as ValidatedCartItem;
    checked.packs = packs;
    checked.quantityInCart = t.quantityInCart;
    checked.remainingQuantity = limit;
    checked.valid = !!own && orderable(productId) && t.quantityInCart <= limit;
    checked.invalidPackItems = invalidPackItems;
    return checked;
  });
}

/** The value of one unit of a line: its product's price and every chosen pack item. */
export function unitValue(line: Pick<CartItem, 'product' | 'packs'>): Decimal {
  let value = dec(line.product?.price);
  for (const { selection } of chosen(line as CartItem)) {
    value += times(dec(selection.product_price), count(selection.quantity));
  }
  return value;
}

/** The value of a line: its own `subtotal` when it carries one, else its unit value times its quantity. */
export function lineValue(line: CartItem): Decimal {
  if (typeof line.subtotal === 'number' && Number.isFinite(line.subtotal)) return dec(line.subtotal);
  return times(unitValue(line), count(line.quantity));
}

/** The value of the lines, exact. */
export const linesValue = (lines: readonly CartItem[]): Decimal =>
  lines.reduce((sum, line) => sum + lineValue(line), 0n);

export type NewLine = {
  product: Product;
  quantity: number;
  notes?: string;
  packs?: Record<string, PackSelection>;
};

/**
 * The cart after an addition. A plain add (no pack entry, no notes) of a product already in the cart
 * adds to that product's first line; an add with notes or with any pack entry makes a new line.
 */
export function addLine(items: readonly CartItem[], added: NewLine, newId: string): CartItem[] {
  const packs = added.packs ?? {};
  const notes = added.notes ?? '';
  const plain = Object.keys(packs).length === 0;
  const found = plain ? items.findIndex((line) => String(line.product?.id) === String(added.product.id)) : -1;
  if (found < 0 || notes !== '') {
    return [...items, { id: newId, product: added.product, quantity: added.quantity, notes, packs }];
  }
  return items.map((line, i) =>
    i === found ? { ...line, quantity: count(line.quantity) + count(added.quantity) } : line,
  );
}

/**
 * The lines with fresher product records and pack prices from the loaded inventories and packs. A
 * choice of a pack item priced -1 takes its product's own price.
 */
export function syncLines(
  items: readonly CartItem[],
  inventories: InventoryMap,
  productPacks: ProductPackMap,
): CartItem[] {
  return items.map((line) => {
    const productId = String(line.product?.id);
    const inventory = inventories[productId];
    const product = inventory ? { ...line.product, ...inventory.product } : line.product;
    const packsOfProduct = Array.isArray(productPacks?.[productId]) ? productPacks[productId]! : [];
    const packs: Record<string, PackSelection> = {};
    for (const [key, pack] of Object.entries(line.packs ?? {})) {
      const productPack = packsOfProduct.find((p) => String(p.pack_id) === String(pack.pack_id));
      if (!productPack || !isRecord(pack.products)) {
        packs[key] = pack;
        continue;
      }
      const products: Record<string, PackProductSelection> = {};
      for (const [id, selection] of Object.entries(pack.products)) {
        const choiceInventory = inventories[String(selection.product_id)];
        const item = (productPack.pack?.items ?? []).find(
          (i) => String(i.id) === String(selection.product_id),
        );
        if (!choiceInventory || !item) {
          products[id] = selection;
          continue;
        }
        const price = item.pack_item?.price;
        const ownPrice = Number(price) === -1 || price === undefined || price === null;
        products[id] = { ...selection, product_price: ownPrice ? choiceInventory.product?.price : price };
      }
      packs[key] = { ...pack, products };
    }
    return { ...line, product, packs };
  });
}

/** A line from elsewhere (buy again): its id, quantity and notes may be missing or of another kind. */
export type CartLineInput = {
  id?: string | number;
  product: Product;
  quantity?: number;
  notes?: string | null;
  packs?: Record<
    string,
    { pack_id: Id; products: Record<string, { product_id: Id; quantity?: number; [field: string]: unknown }> }
  >;
  [field: string]: unknown;
};

/** The line as the cart keeps it: an id of 8 symbols unless it has a text one, a whole quantity, text notes. */
export function toCartItem(input: CartLineInput, newId: () => string): CartItem {
  const packs: Record<string, PackSelection> = {};
  for (const [key, pack] of Object.entries(input.packs ?? {})) {
    const products: Record<string, PackProductSelection> = {};
    for (const [id, choice] of Object.entries(pack?.products ?? {})) {
      products[id] = { ...choice, quantity: count(choice.quantity) } as PackProductSelection;
    }
    packs[key] = { pack_id: pack.pack_id, products };
  }
  return {
    ...input,
    id: typeof input.id === 'string' && input.id !== '' ? input.id : newId(),
    quantity: count(input.quantity),
    notes: typeof input.notes === 'string' ? input.notes : '',
    packs,
  };
}

/** Units of each product over the lines (pack choices not counted). */
export function totalItemsCount(items: readonly CartItem[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const line of items) {
    const id = String(line.product?.id);
    out[id] = (out[id] ?? 0) + count(line.quantity);
  }
  return out;
}

/**
 * A stored cart line of the expected shape: a product with an id, a whole quantity above 0, and packs
 * of choices that name their product. The line's id may be missing (it is given one when read back).
 */
export function isCartItem(value: unknown): value is CartItem {
  if (!isRecord(value)) return false;
  const { id, product, quantity, notes, packs } = value;
  if (id !== undefined && (typeof id !== 'string' || id === '')) return false;
  if (!isRecord(product) || (typeof product.id !== 'string' && typeof product.id !== 'number')) return false;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity <= 0) return false;
  if (notes !== undefined && notes !== null && typeof notes !== 'string') return false;
  if (packs === undefined) return true;
  if (!isRecord(packs)) return false;
  return Object.values(packs).every(
    (pack) =>
      isRecord(pack) &&
      isRecord(pack.products) &&
      Object.values(pack.products).every(
        (s) => isRecord(s) && (typeof s.product_id === 'string' || typeof s.product_id === 'number'),
      ),
  );
}
