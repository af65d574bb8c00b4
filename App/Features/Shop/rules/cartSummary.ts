// What the cart screen reads off the cart: each line's subtotal, the goods value of the lines that can be
// ordered, the shop's verdicts (open and serving the drop-off point, the minimum, free delivery), the
// sums after the campaign discounts, and per line its offers, warning and chosen packs. Exact decimals;
// amounts go out as numbers.
import type { Discount, Id, ProductPack, Shop } from '../../../Services/Api/types';
import { dec, max, times, toNumber } from '../../../Services/utils/decimal';
import { type CartItem, unitValue, type ValidatedCartItem } from '../stores/cartLines';
import type { CampaignDiscountResult, UsedOffer } from '../stores/DiscountEngine';

const OPEN_STATUSES = new Set(['active', 'draft']);

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** A line's value: its unit (product and chosen pack items) times its quantity. */
export const lineSubtotal = (line: Pick<CartItem, 'product' | 'packs' | 'quantity'>): number =>
  toNumber(times(unitValue(line), count(line.quantity)));

export type CartSummaryInput = {
  items: readonly CartItem[];
  validItems: readonly ValidatedCartItem[];
  invalidItems: readonly ValidatedCartItem[];
  /** The shop loaded now (`shopStore.shop`): its status and thresholds count. */
  shownShop: Shop | null;
  /** The cart's own shop (`shoppingStore.shop`). */
  cartShop: Shop | null;
  goodCoverage: boolean;
  discounts?: Pick<CampaignDiscountResult, 'totalProductDiscountAmount' | 'totalCartDiscountAmount'> | null;
};

export type CartSummary = {
  /** By line id. */
  lineSubtotals: Record<string, number>;
  /** The goods value of the lines that can be ordered, before discounts. */
  itemsSubtotal: number;
  shopAvailable: boolean;
  minimumMet: boolean;
  freeDeliveryOffered: boolean;
  freeDeliveryReached: boolean;
  /** What is still missing to free delivery (0 once reached). */
  freeDeliveryShortfall: number;
  checkoutThreshold: number;
  productDiscount: number;
  cartDiscount: number;
  /** The items subtotal less the product discounts (the row shown with a cart discount). */
  itemsAfterProductDiscount: number;
  /** The items subtotal less every discount, never below 0. */
  subtotal: number;
  /** The lines that are listed as orderable but hold a choice that is not. */
  hasInvalidChoices: boolean;
  checkoutDisabled: boolean;
};

const limitOf = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? -1 : n;
};

export function cartSummary({
  items,
  validItems,
  invalidItems,
  shownShop,
  cartShop,
  goodCoverage,
  discounts,
}: CartSummaryInput): CartSummary {
  const lineSubtotals: Record<string, number> = {};
  for (const line of items) lineSubtotals[line.id] = lineSubtotal(line);
  const validIds = new Set(validItems.map((line) => line.id));
  const goods = items
    .filter((line) => validIds.has(line.id))
    .reduce((sum, line) => sum + times(unitValue(line), count(line.quantity)), 0n);
  const itemsSubtotal = toNumber(goods);

  // Judged only once both the cart's shop and the loaded shop are known.
  const known = !!shownShop && !!cartShop;
  const threshold = limitOf(shownShop?.checkout_threshold);
  const freeFrom = limitOf(shownShop?.free_delivery_threshold);
  const fee = Number(shownShop?.delivery_fee ?? 0);
  const shopAvailable = known && OPEN_STATUSES.has(String(shownShop.status)) && goodCoverage;
  const minimumMet = known && (threshold === -1 || goods >= dec(threshold));
  const freeDeliveryOffered = known && freeFrom > -1 && fee > 0;
  const freeDeliveryReached = freeDeliveryOffered && goods >= dec(freeFrom);

  const productDiscount = Number(discounts?.totalProductDiscountAmount) || 0;
  const cartDiscount = Number(discounts?.totalCartDiscountAmount) || 0;
  const hasInvalidChoices = validItems.some((line) => line.invalidPackItems.length > 0);
  return {
    lineSubtotals,
    itemsSubtotal,
    shopAvailable,
    minimumMet,
    freeDeliveryOffered,
    freeDeliveryReached,
    freeDeliveryShortfall: freeDeliveryReached ? 0 : toNumber(max(dec(freeFrom) - goods, 0n)),
    checkoutThreshold: threshold,
    productDiscount,
    cartDiscount,
    itemsAfterProductDiscount: toNumber(goods - dec(productDiscount)),
    subtotal: toNumber(max(goods - dec(cartDiscount) - dec(productDiscount), 0n)),
    hasInvalidChoices,
    // No order without a line to order in it.
    checkoutDisabled:
      !shopAvailable ||
      !minimumMet ||
      invalidItems.length > 0 ||
      hasInvalidChoices ||
      validItems.length === 0,
  };
}

// -------------------------------------------------------------------------------------------------
// One line

/** The text of a by-language value (or of its JSON text) in the language; empty when it has none. */
export function inLanguage(value: unknown, language: string): string {
  let texts = value;
  if (typeof value === 'string') {
    try {
      texts = JSON.parse(value);
    } catch {
      return '';
    }
  }
  if (typeof texts !== 'object' || texts === null) return '';
  const text = (texts as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : '';
}

/** The campaign offers used on a line's product: product offers naming it, collection offers holding it. */
export function lineOffers(productId: Id, usedOffers: readonly UsedOffer[]): UsedOffer[] {
  const id = String(productId);
  return usedOffers.filter(
    (offer) =>
      (offer.object === 'COLLECTION' && String(offer.product_id) === id) ||
      (offer.object === 'PRODUCT' && String(offer.object_id) === id),
  );
}

/** An offer's tag: its own title in the language, else its campaign's. */
export function offerTitle(offer: UsedOffer, ongoing: readonly Discount[], language: string): string {
  const own = inLanguage(offer.title, language);
  if (own) return own;
  const campaign = ongoing.find((d) => String(d.id) === String(offer.discount_id));
  return inLanguage(campaign?.title, language);
}

export type LineWarning = { kind: 'shortStock'; total: number } | { kind: 'unavailable' } | null;

/** Why a line cannot be ordered: fewer left than it holds, or not to be had at all. */
export function lineWarning(line: ValidatedCartItem): LineWarning {
  if (line.valid) return null;
  const left = line.remainingQuantity;
  if (left > 0 && count(line.quantity) > left) return { kind: 'shortStock', total: left };
  return { kind: 'unavailable' };
}

export type PackGroup = {
  key: string;
  /** The pack's name, or null when the product no longer offers it. */
  title: string | null;
  choices: { id: string; label: string; quantity: number }[];
};

/** The line's chosen packs with their titles; nothing until the product's packs are loaded. */
export function packGroups(
  line: ValidatedCartItem,
  offered: readonly ProductPack[] | undefined,
  language: string,
): PackGroup[] {
  if (!Array.isArray(offered)) return [];
  const groups: PackGroup[] = [];
  for (const [key, pack] of Object.entries(line.packs)) {
    const choices = Object.entries(pack.products)
      .filter(([, choice]) => count(choice.quantity) > 0)
      .map(([id, choice]) => ({
        id,
        label: String(choice.product_label ?? ''),
        quantity: count(choice.quantity),
      }));
    if (choices.length === 0) continue;
    const productPack = offered.find((p) => String(p.pack_id) === String(pack.pack_id));
    const title = productPack
      ? inLanguage(productPack.label, language) || String(productPack.pack?.name ?? '')
      : null;
    groups.push({ key, title, choices });
  }
  return groups;
}
