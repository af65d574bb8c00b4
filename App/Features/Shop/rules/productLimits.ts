// What a product may be bought in: the cap and the stock, when it counts as sold out, its sale window,
// its discount, the choice quantities, whether a line is complete, and the line's subtotal. Pure
// functions shared by the product card, the item editor and its footer.
import type { Id, Inventory, Product, ProductPack } from '../../../Services/Api/types';
import type { TimeRangeDetail } from '../../../Services/utils/dates';
import { dec, type Decimal, times, toDecimal, toNumber } from '../../../Services/utils/decimal';
import { type CartItem, choiceUnits, orderLimit, type PackSelection, unitValue } from '../stores/cartLines';

export type Selection = Record<string, PackSelection>;

/** A whole, finite count; anything else counts as 0. */
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Units of a product in the cart's lines, counted only while the cart belongs to the shop shown now
 * (a cart of another shop is emptied before anything of this one goes in).
 */
export function inCartQuantity(
  items: readonly CartItem[],
  productId: Id,
  cartShopId: Id | null | undefined,
  shopId: Id | null | undefined,
): number {
  if (!sameId(cartShopId, shopId)) return 0;
  return items
    .filter((line) => sameId(line.product?.id, productId))
    .reduce((sum, line) => sum + count(line.quantity), 0);
}

/**
 * The most units the cart may hold (the cart's own order limit: the cap, or the smaller of stock and
 * cap when the stock counts), and the 100 % of the stock bar: the cap, or the original stock (else the
 * stock) when the stock counts. No inventory: nothing may be bought.
 */
export function productLimits(inventory: Inventory | null | undefined): { cap: number; stockBase: number } {
  if (!inventory) return { cap: 0, stockBase: 0 };
  const cap = orderLimit(inventory);
  const originalStock = count(inventory.original_stock);
  const stockBase = inventory.use_stock
    ? originalStock > 0
      ? originalStock
      : count(inventory.stock)
    : count(inventory.purchase_cap);
  return { cap, stockBase };
}

/**
 * Sold out: never while an existing line is edited; otherwise when the product has no inventory, its
 * status is "sold_out", or the cart already holds the cap.
 */
export function isSoldOut({
  inventory,
  inCart,
  editing = false,
}: {
  inventory: Inventory | null | undefined;
  inCart: number;
  editing?: boolean;
}): boolean {
  if (editing) return false;
  if (!inventory) return true;
  return inventory.status === 'sold_out' || inCart >= productLimits(inventory).cap;
}

/**
 * The stock bar: the share still available (0 to 100) and the units left, once the cart's units are
 * taken; none when the product is sold out, has no original stock, or no finite limit to measure by.
 */
export function stockBar(
  inventory: Inventory | null | undefined,
  inCart: number,
  soldOut: boolean,
): { value: number; remaining: number } | null {
  if (!inventory || soldOut || count(inventory.original_stock) <= 0) return null;
  const { cap, stockBase } = productLimits(inventory);
  if (!Number.isFinite(cap) || stockBase <= 0) return null;
  const remaining = Math.max(0, cap - inCart);
  return { value: Math.min(100, Math.max(0, (remaining / stockBase) * 100)), remaining };
}

export type SaleWindow = { notOpen: boolean; running: boolean; upcoming: boolean };

/** Where a product stands in its collection's sale window; no window: open. */
export function saleWindow(flags: Partial<TimeRangeDetail> | null | undefined): SaleWindow {
  const has = Boolean(flags?.hasTimeRange);
  return {
    notOpen: has && !flags?.isInTimeRange,
    running: has && Boolean(flags?.isInTimeRange),
    upcoming: has && Boolean(flags?.isBeforeTimeRange),
  };
}

/**
 * The discount shown: the whole percentage taken off the original price, or null when there is none to
 * show (no original price, 0, not a number, or the same as the price).
 */
export function discountPercent(price: unknown, originalPrice: unknown): number | null {
  const original = toDecimal(originalPrice);
  const now = toDecimal(price);
  if (original === null || now === null || original <= 0n || original === now) return null;
  return Math.round(100 * (1 - toNumber(now) / toNumber(original)));
}

/** Whether the struck original price shows beside the price. */
export const showsOriginalPrice = (price: unknown, originalPrice: unknown): boolean =>
  discountPercent(price, originalPrice) !== null;

const DESCRIPTION_LIMIT = 75;

/** The first line of a description, cut to 75 characters and "..." when longer. */
export function shortDescription(text: unknown): string {
  if (typeof text !== 'string') return '';
  const first = text.split(/\r?\n/)[0] ?? '';
  const chars = Array.from(first);
  return chars.length > DESCRIPTION_LIMIT ? `${chars.slice(0, DESCRIPTION_LIMIT).join('')}...` : first;
}

/** A required note must hold more than blanks; an optional one never holds the line back. */
export function notesValid(
  product: Pick<Product, 'additional_notes'> | null | undefined,
  notes: string,
): boolean {
  const rules = product?.additional_notes;
  if (!rules?.enabled || !rules.required) return true;
  return notes.trim() !== '';
}

/** Units chosen in one pack of a selection. */
export function packCount(selection: Selection, packId: Id): number {
  const pack = selection[String(packId)];
  if (!pack?.products) return 0;
  return Object.values(pack.products).reduce((sum, choice) => sum + count(choice?.quantity), 0);
}

/**
 * Every listed pack has its entry in the selection; a required pack holds its minimum: the
 * `min_quantity` when choices may repeat or the minimum is above 0, else at least one choice.
 */
export function packsValid(packs: readonly ProductPack[] | null | undefined, selection: Selection): boolean {
  for (const productPack of packs ?? []) {
    const packId = productPack.pack?.id ?? productPack.pack_id;
    if (!selection[String(packId)]) return false;
    if (!productPack.required) continue;
    const min = count(productPack.min_quantity);
    const needed = productPack.multiple_per_choice || min > 0 ? min : 1;
    if (packCount(selection, packId) < needed) return false;
  }
  return true;
}

/** Units of each choice in one selection, per unit of its line. */
function selectionCounts(selection: Selection): Record<string, number> {
  const out: Record<string, number> = {};
  for (const pack of Object.values(selection)) {
    for (const choice of Object.values(pack?.products ?? {})) {
      const id = String(choice?.product_id);
      out[id] = (out[id] ?? 0) + count(choice?.quantity);
    }
  }
  return out;
}

/**
 * The choice quantities the editor works with: the units the other cart lines' choices use (each
 * choice times its line's quantity, the cart's own count) plus the working selection once.
 */
export function choiceQuantities(
  items: readonly CartItem[],
  lineId: string | undefined,
  selection: Selection,
): Record<string, number> {
  const others = choiceUnits(items.filter((line) => lineId === undefined || line.id !== lineId));
  for (const [id, n] of Object.entries(selectionCounts(selection))) others[id] = (others[id] ?? 0) + n;
  return others;
}

/**
 * Whether the working quantity may go up by one: every chosen choice with counted stock still has the
 * units (the other lines' and this line's at the higher quantity), and the main product stays below
 * its cap and, when the stock counts, below its stock.
 */
export function canIncreaseQuantity({
  inventories,
  productId,
  selection,
  selectedProductQuantity,
  quantity,
}: {
  inventories: Record<string, Inventory>;
  productId: Id;
  selection: Selection;
  selectedProductQuantity: Record<string, number>;
  quantity: number;
}): boolean {
  for (const [id, n] of Object.entries(selectionCounts(selection))) {
    const inventory = inventories[id];
    if (!inventory?.use_stock) continue;
    if ((selectedProductQuantity[id] ?? 0) + n * quantity > count(inventory.stock)) return false;
  }
  const inventory = inventories[String(productId)];
  const capValue = Number(inventory?.purchase_cap);
  const cap = Number.isFinite(capValue) && inventory?.purchase_cap !== undefined ? capValue : Infinity;
  if (!(quantity < cap)) return false;
  return !inventory?.use_stock || quantity < count(inventory.stock);
}

/** The line's subtotal and, at the original price, what it would have cost; exact. */
export function lineSubtotals(
  product: Pick<Product, 'price' | 'original_price'>,
  selection: Selection,
  quantity: number,
): { subtotal: Decimal; originalSubtotal: Decimal } {
  const unit = unitValue({ product: { id: '', price: product.price }, packs: selection });
  const extra = unit - dec(product.price);
  const original = toDecimal(product.original_price) ?? dec(product.price);
  return { subtotal: times(unit, quantity), originalSubtotal: times(original + extra, quantity) };
}

/** The cart holds more of the product than its cap allows. */
export const shortStock = (quantityInCart: number, remainingQuantity: number): boolean =>
  quantityInCart !== 0 &&
  remainingQuantity !== 0 &&
  Number.isFinite(remainingQuantity) &&
  quantityInCart > remainingQuantity;
