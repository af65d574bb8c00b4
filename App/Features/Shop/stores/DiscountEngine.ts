// The marketplace's campaign discounts: amounts or percentages off single products, off the products of
// a collection, off the whole cart or off the delivery fee, each offer tied to rules about the shop, the
// products in the cart, the cart's size and value, and how many purchase orders the buyer has placed.
//
// A pure module: built from the campaigns as the gateway sends them, it answers the offers of a shop,
// product or collection and the discounts of a cart. Every sum is exact (see Services/utils/decimal);
// percentage offers are rounded to the price scale, halves up. The gateway sends several fields as JSON
// text: a campaign with a text that does not parse is left out, and the others still apply.
import type { Discount, DiscountOffer, DiscountOfferRule, Id } from '../../../Services/Api/types';
import {
  dec,
  type Decimal,
  min,
  percentOf,
  priceScaleOf,
  roundHalfUp,
  toDecimal,
  toNumber,
} from '../../../Services/utils/decimal';

export const DISCOUNT = { TYPE: { CAMPAIGN: 'CAMPAIGN', CODE: 'CODE' } } as const;

export const OFFER = {
  OBJECT: { CART: 'CART', PRODUCT: 'PRODUCT', COLLECTION: 'COLLECTION', DELIVERY_FEE: 'DELIVERY_FEE' },
  OPTION: { PERCENTAGE: 'percentage', AMOUNT: 'amount', MAX_DISCOUNT: 'max_discount' },
} as const;

export const RULE = {
  OBJECT: { SHOP: 'SHOP', PRODUCT: 'PRODUCT', CART: 'CART' },
  OBJECT_ID: { ALL: 'ALL' },
  TYPE: { INCLUDE: 'INCLUDE', EXCLUDE: 'EXCLUDE' },
  OPTION: {
    MIN_QUANTITY: 'min_quantity',
    MAX_QUANTITY: 'max_quantity',
    MIN_PRICE: 'min_price',
    MIN_PURCHASE_NUMBER: 'min_number',
    MAX_PURCHASE_NUMBER: 'max_number',
  },
} as const;

type Options = Record<string, unknown>;

export type ParsedRule = Omit<DiscountOfferRule, 'options'> & { options: Options };

export type ParsedOffer = Omit<DiscountOffer, 'title' | 'subtitle' | 'options' | 'discount_offer_rules'> & {
  title: Options;
  subtitle: Options;
  options: Options;
  discount_offer_rules: ParsedRule[];
};

export type ParsedDiscount = Omit<Discount, 'title' | 'description' | 'type' | 'discount_offers'> & {
  title: Options;
  description: Options;
  type: string[];
  discount_offers: ParsedOffer[];
};

/** One cart line as the calculation sees it: `subtotal` is the product's price times the quantity. */
export type PurchaseItem = {
  product_id: Id;
  quantity: number;
  subtotal: number | string;
  collection_id?: Id | null;
};

export type DiscountCalculationInput = {
  shopId?: Id;
  purchaseItems?: PurchaseItem[];
  /** The buyer's purchase orders on this shop. */
  totalPurchaseHistoriesOnShop?: number;
  /** The buyer's purchase orders overall. */
  totalPurchaseHistories?: number;
  /** The value of the cart. */
  subtotal?: number | string;
  /** Decimals to round percentage discounts to. */
  priceScale?: number | string;
};

/** An offer that gave an amount: its own amount (before any cap) and the amount it was computed on. */
export type UsedOffer = ParsedOffer & { discountAmount: number; originalAmount: number; product_id?: Id };

export type CampaignDiscountResult = {
  usedOffers: UsedOffer[];
  /** Product id to the product-and-collection discount of its lines. */
  productsDiscount: Record<string, number>;
  totalProductDiscountAmount: number;
  totalCartDiscountAmount: number;
  totalPurchaseOrderDiscount: number;
  validDeliveryFeeOffers: ParsedOffer[];
};

export type DeliveryFeeDiscountResult = { usedOffers: UsedOffer[]; totalDeliveryFeeDiscountAmount: number };

export const emptyCampaignResult = (): CampaignDiscountResult => ({
  usedOffers: [],
  productsDiscount: {},
  totalProductDiscountAmount: 0,
  totalCartDiscountAmount: 0,
  totalPurchaseOrderDiscount: 0,
  validDeliveryFeeOffers: [],
});

export const emptyDeliveryFeeResult = (): DeliveryFeeDiscountResult => ({
  usedOffers: [],
  totalDeliveryFeeDiscountAmount: 0,
});

// ---------------------------------------------------------------------------------------------------
// Reading the campaigns

class MalformedDiscount extends Error {}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A field the gateway sends as JSON text (an already parsed value is taken as it is). */
function jsonField(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    throw new MalformedDiscount();
  }
}

/** Texts by language: shown only, so a value of another shape reads as no text. */
const textsField = (value: unknown): Options => {
  const parsed = jsonField(value);
  return isRecord(parsed) ? parsed : {};
};

/** Options drive the amounts and rules: a value that is not an object leaves the campaign out. */
const optionsField = (value: unknown): Options => {
  const parsed = jsonField(value);
  if (parsed === undefined) return {};
  if (!isRecord(parsed)) throw new MalformedDiscount();
  return parsed;
};

const listField = (value: unknown): unknown[] => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedDiscount();
  return value;
};

function parseRule(raw: unknown): ParsedRule {
  if (!isRecord(raw)) throw new MalformedDiscount();
  return { ...raw, options: optionsField(raw.options) };
}

function parseOffer(raw: unknown): ParsedOffer {
  if (!isRecord(raw)) throw new MalformedDiscount();
  return {
    ...raw,
    title: textsField(raw.title),
    subtitle: textsField(raw.subtitle),
    options: optionsField(raw.options),
    discount_offer_rules: listField(raw.discount_offer_rules).map(parseRule),
  };
}

// Campaigns already read, by the gateway's answer object: a price run builds an engine from the same
// campaigns each time, and an answer is never changed once received (a new load brings new objects).
const readCampaigns = new WeakMap<object, ParsedDiscount | null>();

/** The campaign with its JSON texts read, or null when one of them does not parse. */
export function parseDiscount(raw: unknown): ParsedDiscount | null {
  if (!isRecord(raw)) return null;
  let parsed = readCampaigns.get(raw);
  if (parsed === undefined) readCampaigns.set(raw, (parsed = readDiscount(raw)));
  return parsed;
}

function readDiscount(raw: Record<string, unknown>): ParsedDiscount | null {
  try {
    const type = jsonField(raw.type);
    if (type !== undefined && !Array.isArray(type)) throw new MalformedDiscount();
    return {
      ...(raw as Discount),
      title: textsField(raw.title),
      description: textsField(raw.description),
      type: (type ?? []).map(String),
      discount_offers: listField(raw.discount_offers).map(parseOffer),
    };
  } catch (e) {
    if (e instanceof MalformedDiscount) return null;
    throw e;
  }
}

// ---------------------------------------------------------------------------------------------------
// Rules

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

type RuleContext = {
  totalQuantity: Decimal;
  totalPrice: Decimal;
  /** Distinct product ids, as text, in first-seen order. */
  productIds: Set<string>;
  /** Per product id: the summed quantity and the subtotal of its first item. */
  byProduct: Map<string, { quantity: Decimal; firstSubtotal: Decimal }>;
  totalPurchaseHistories: Decimal;
  totalPurchaseHistoriesOnShop: Decimal;
};

// The numbers of an options object, read once (the same objects are asked again and again).
const numbers = new WeakMap<Options, Map<string, Decimal | null>>();

function optionNumber(options: Options, key: string): Decimal | null {
  let read = numbers.get(options);
  if (!read) numbers.set(options, (read = new Map()));
  let value = read.get(key);
  if (value === undefined) read.set(key, (value = toDecimal(options[key])));
  return value;
}

/**
 * One bound of a rule. An option counts when the rule holds its key; a bound that is not a number can
 * never be met, so such a rule fails.
 */
function within(options: Options, key: string, value: Decimal, bound: 'min' | 'max'): boolean {
  if (!(key in options)) return true;
  const limit = optionNumber(options, key);
  if (limit === null) return false;
  return bound === 'min' ? limit <= value : limit >= value;
}

const { OPTION } = RULE;

// ---------------------------------------------------------------------------------------------------
// Amounts

/** The amount of one offer on a base, exact; percentages rounded to `scale` decimals, halves up. */
function offerAmount(offer: ParsedOffer, base: Decimal, scale: number): Decimal {
  if (base <= 0n) return 0n;
  const { options } = offer;
  const amount = optionNumber(options, OFFER.OPTION.AMOUNT);
  if (amount !== null && amount > 0n) return min(base, amount);
  const percentage = optionNumber(options, OFFER.OPTION.PERCENTAGE);
  const cap = optionNumber(options, OFFER.OPTION.MAX_DISCOUNT);
  if (percentage !== null && cap !== null && percentage > 0n) {
    return roundHalfUp(min(percentOf(base, percentage), cap), scale);
  }
  return 0n;
}

/** The offer as used: its amount, and the amount it was taken from (`base`, already a number). */
function used(offer: ParsedOffer, amount: Decimal, base: number, productId?: Id): UsedOffer {
  // Object.assign, then the new fields: many times faster here than a spread literal with extra keys.
  const copy = Object.assign({}, offer) as UsedOffer;
  copy.discountAmount = toNumber(amount);
  copy.originalAmount = base;
  if (productId !== undefined) copy.product_id = productId;
  return copy;
}

type OfferIndex = Map<string, ParsedOffer[]>;

function indexByObjectId(offers: readonly ParsedOffer[]): OfferIndex {
  const index: OfferIndex = new Map();
  for (const offer of offers) {
    if (offer.object_id === undefined || offer.object_id === null) continue;
    const key = String(offer.object_id);
    const list = index.get(key);
    if (list) list.push(offer);
    else index.set(key, [offer]);
  }
  return index;
}

const NO_OFFERS: readonly ParsedOffer[] = [];

/**
 * The offers of one purchase item: product offers on its subtotal, then collection offers on the rest.
 * Adds the offers it uses to `usedOffers`; answers the item's discount.
 */
function itemOffers(
  item: PurchaseItem,
  subtotal: Decimal,
  productOffers: OfferIndex,
  collectionOffers: OfferIndex,
  scale: number,
  usedOffers: UsedOffer[],
): Decimal {
  // Each base as a number once, for all the offers taken from it.
  let subtotalNumber: number | undefined;
  let productPart = 0n;
  for (const offer of productOffers.get(String(item.product_id)) ?? NO_OFFERS) {
    const amount = offerAmount(offer, subtotal, scale);
    if (amount <= 0n) continue;
    usedOffers.push(used(offer, amount, (subtotalNumber ??= toNumber(subtotal)), item.product_id));
    productPart = min(productPart + amount, subtotal);
  }
  const rest = subtotal - productPart;
  let restNumber: number | undefined;
  let collectionPart = 0n;
  const collectionId = item.collection_id;
  if (collectionId !== undefined && collectionId !== null && collectionId !== '') {
    for (const offer of collectionOffers.get(String(collectionId)) ?? NO_OFFERS) {
      const amount = offerAmount(offer, rest, scale);
      if (amount <= 0n) continue;
      usedOffers.push(used(offer, amount, (restNumber ??= toNumber(rest)), item.product_id));
      collectionPart = min(collectionPart + amount, rest);
    }
  }
  return productPart + collectionPart;
}

const priorityOf = (offer: ParsedOffer): number => {
  const p = Number(offer.priority);
  return Number.isFinite(p) ? p : 0;
};

// ---------------------------------------------------------------------------------------------------

export class DiscountEngine {
  /** The campaigns whose texts parsed, in their order. */
  readonly discounts: ParsedDiscount[];
  /** All their offers in one list. */
  readonly discountOffers: ParsedOffer[];
  /** All the offers' rules in one list. */
  readonly discountOfferRules: ParsedRule[];

  constructor(discounts: readonly Discount[] | null | undefined) {
    this.discounts = [];
    for (const raw of Array.isArray(discounts) ? discounts : []) {
      const parsed = parseDiscount(raw);
      if (parsed) this.discounts.push(parsed);
    }
    this.discountOffers = this.discounts.flatMap((d) => d.discount_offers);
    this.discountOfferRules = this.discountOffers.flatMap((o) => o.discount_offer_rules);
  }

  /** The campaigns cut to the offers that the shop's rules let apply there. */
  findShopDiscounts(shopId: Id | null | undefined): { shopDiscounts: ParsedDiscount[] } {
    if (shopId === undefined || shopId === null || shopId === '') return { shopDiscounts: [] };
    const { SHOP } = RULE.OBJECT;
    const shopDiscounts: ParsedDiscount[] = [];
    for (const discount of this.discounts) {
      if (!discount.type.includes(DISCOUNT.TYPE.CAMPAIGN)) continue;
      const offers = discount.discount_offers.filter((offer) => {
        const rules = offer.discount_offer_rules;
        const excluded = rules.some(
          (r) => r.object === SHOP && r.type === RULE.TYPE.EXCLUDE && sameId(r.object_id, shopId),
        );
        if (excluded) return false;
        return rules.some(
          (r) =>
            r.object === SHOP &&
            r.type === RULE.TYPE.INCLUDE &&
            (sameId(r.object_id, shopId) || r.object_id === RULE.OBJECT_ID.ALL),
        );
      });
      if (offers.length > 0) shopDiscounts.push({ ...discount, discount_offers: offers });
    }
    return { shopDiscounts };
  }

  findProductDiscounts(shopId: Id | null | undefined, productId: Id): { productDiscounts: ParsedDiscount[] } {
    return { productDiscounts: this.cutTo(shopId, OFFER.OBJECT.PRODUCT, productId) };
  }

  findCollectionDiscounts(
    shopId: Id | null | undefined,
    collectionId: Id,
  ): { collectionDiscounts: ParsedDiscount[] } {
    return { collectionDiscounts: this.cutTo(shopId, OFFER.OBJECT.COLLECTION, collectionId) };
  }

  private cutTo(shopId: Id | null | undefined, object: string, objectId: Id): ParsedDiscount[] {
    const out: ParsedDiscount[] = [];
    for (const discount of this.findShopDiscounts(shopId).shopDiscounts) {
      const offers = discount.discount_offers.filter(
        (o) => o.object === object && sameId(o.object_id, objectId),
      );
      if (offers.length > 0) out.push({ ...discount, discount_offers: offers });
    }
    return out;
  }

  /** Every rule of the offer, whatever its object, against the cart and the buyer's orders on the shop. */
  private validateShopRules(rules: readonly ParsedRule[], ctx: RuleContext): boolean {
    return rules.every(
      ({ options }) =>
        within(options, OPTION.MIN_QUANTITY, ctx.totalQuantity, 'min') &&
        within(options, OPTION.MAX_QUANTITY, ctx.totalQuantity, 'max') &&
        within(options, OPTION.MIN_PRICE, ctx.totalPrice, 'min') &&
        within(options, OPTION.MIN_PURCHASE_NUMBER, ctx.totalPurchaseHistoriesOnShop, 'min') &&
        within(options, OPTION.MAX_PURCHASE_NUMBER, ctx.totalPurchaseHistoriesOnShop, 'max'),
    );
  }

  /** Excluded products must be absent; included ones present, each within its bounds. */
  private validateProductRules(rules: readonly ParsedRule[], ctx: RuleContext): boolean {
    const productRules = rules.filter((r) => r.object === RULE.OBJECT.PRODUCT);
    const inCart = (r: ParsedRule) =>
      r.object_id !== undefined && r.object_id !== null && ctx.productIds.has(String(r.object_id));
    if (productRules.some((r) => r.type === RULE.TYPE.EXCLUDE && inCart(r))) return false;
    const includes = productRules.filter((r) => r.type === RULE.TYPE.INCLUDE);
    if (includes.length === 0) return true;
    if (!includes.every(inCart)) return false;
    return includes.every((r) => {
      const product = ctx.byProduct.get(String(r.object_id))!;
      return (
        within(r.options, OPTION.MIN_QUANTITY, product.quantity, 'min') &&
        within(r.options, OPTION.MAX_QUANTITY, product.quantity, 'max') &&
        within(r.options, OPTION.MIN_PRICE, product.firstSubtotal, 'min')
      );
    });
  }

  /** The cart's own rules: its size, value and the buyer's orders overall. */
  private validateCartRules(rules: readonly ParsedRule[], ctx: RuleContext): boolean {
    return rules
      .filter((r) => r.object === RULE.OBJECT.CART && r.type === RULE.TYPE.INCLUDE)
      .every(
        ({ options }) =>
          within(options, OPTION.MIN_QUANTITY, ctx.totalQuantity, 'min') &&
          within(options, OPTION.MAX_QUANTITY, ctx.totalQuantity, 'max') &&
          within(options, OPTION.MIN_PRICE, ctx.totalPrice, 'min') &&
          within(options, OPTION.MIN_PURCHASE_NUMBER, ctx.totalPurchaseHistories, 'min') &&
          within(options, OPTION.MAX_PURCHASE_NUMBER, ctx.totalPurchaseHistories, 'max'),
      );
  }

  /** The campaign discounts of a cart. */
  calculateCampaignDiscounts(input: DiscountCalculationInput = {}): CampaignDiscountResult {
    const scale = priceScaleOf(input.priceScale ?? 0);
    const purchaseItems = input.purchaseItems ?? [];
    const subtotals = purchaseItems.map((item) => dec(item.subtotal));

    const ctx: RuleContext = {
      totalQuantity: 0n,
      totalPrice: dec(input.subtotal ?? 0),
      productIds: new Set(),
      byProduct: new Map(),
      totalPurchaseHistories: dec(input.totalPurchaseHistories ?? 0),
      totalPurchaseHistoriesOnShop: dec(input.totalPurchaseHistoriesOnShop ?? 0),
    };
    purchaseItems.forEach((item, i) => {
      const quantity = dec(item.quantity);
      ctx.totalQuantity += quantity;
      const id = String(item.product_id);
      ctx.productIds.add(id);
      const entry = ctx.byProduct.get(id);
      if (entry) entry.quantity += quantity;
      else ctx.byProduct.set(id, { quantity, firstSubtotal: subtotals[i]! });
    });

    const lists: Record<string, ParsedOffer[]> = {
      [OFFER.OBJECT.PRODUCT]: [],
      [OFFER.OBJECT.COLLECTION]: [],
      [OFFER.OBJECT.CART]: [],
      [OFFER.OBJECT.DELIVERY_FEE]: [],
    };
    for (const discount of this.findShopDiscounts(input.shopId).shopDiscounts) {
      const byPriority = discount.discount_offers
        .map((offer, i) => ({ offer, i }))
        .sort((a, b) => priorityOf(a.offer) - priorityOf(b.offer) || a.i - b.i)
        .map(({ offer }) => offer);
      for (const offer of byPriority) {
        const list = lists[String(offer.object)];
        if (!list) continue;
        const rules = offer.discount_offer_rules;
        if (
          this.validateShopRules(rules, ctx) &&
          this.validateProductRules(rules, ctx) &&
          this.validateCartRules(rules, ctx)
        ) {
          list.push(offer);
        }
      }
    }

    const productOffers = indexByObjectId(lists[OFFER.OBJECT.PRODUCT]!);
    const collectionOffers = indexByObjectId(lists[OFFER.OBJECT.COLLECTION]!);
    const usedOffers: UsedOffer[] = [];
    const productsDiscount: Record<string, Decimal> = {};
    let productTotal = 0n;
    purchaseItems.forEach((item, i) => {
      const amount = itemOffers(item, subtotals[i]!, productOffers, collectionOffers, scale, usedOffers);
      // A line shows the entry of its product: with two lines of one product (one with notes), the
      // entry is the later line's own discount, so neither line shows the other's on top of its own.
      productsDiscount[String(item.product_id)] = amount;
      productTotal += amount;
    });

    const cartBase = ctx.totalPrice - productTotal;
    let cartTotal = 0n;
    for (const offer of lists[OFFER.OBJECT.CART]!) {
      const amount = offerAmount(offer, cartBase, scale);
      if (amount <= 0n) continue;
      usedOffers.push(used(offer, amount, toNumber(cartBase)));
      cartTotal += amount;
    }

    return {
      usedOffers,
      productsDiscount: Object.fromEntries(
        Object.entries(productsDiscount).map(([id, amount]) => [id, toNumber(amount)]),
      ),
      totalProductDiscountAmount: toNumber(productTotal),
      totalCartDiscountAmount: toNumber(cartTotal),
      totalPurchaseOrderDiscount: toNumber(productTotal + cartTotal),
      validDeliveryFeeOffers: lists[OFFER.OBJECT.DELIVERY_FEE]!,
    };
  }

  /** The amount of one offer on a base amount. */
  static calculateDiscountOffer(
    offer: ParsedOffer,
    baseAmount: number | string,
    priceScale?: number | string | null,
  ): number {
    return toNumber(offerAmount(offer, dec(baseAmount), priceScaleOf(priceScale ?? 0)));
  }

  /** The product and collection offers of one purchase item. */
  static calculateProductOffers(
    purchaseItem: PurchaseItem,
    productOffers: readonly ParsedOffer[],
    collectionOffers: readonly ParsedOffer[],
    priceScale?: number | string | null,
  ): { discountAmount: number; usedOffers: UsedOffer[] } {
    const usedOffers: UsedOffer[] = [];
    const amount = itemOffers(
      purchaseItem,
      dec(purchaseItem.subtotal),
      indexByObjectId(productOffers),
      indexByObjectId(collectionOffers),
      priceScaleOf(priceScale ?? 0),
      usedOffers,
    );
    return { discountAmount: toNumber(amount), usedOffers };
  }

  /** The delivery-fee offers on a fee: each on the whole fee, their sum not capped at the fee. */
  static calculateDeliveryFeeOffers(
    fee: number | string,
    offers: readonly ParsedOffer[],
    priceScale?: number | string | null,
  ): DeliveryFeeDiscountResult {
    const base = dec(fee);
    const scale = priceScaleOf(priceScale ?? 0);
    const usedOffers: UsedOffer[] = [];
    let total = 0n;
    for (const offer of offers) {
      const amount = offerAmount(offer, base, scale);
      if (amount <= 0n) continue;
      usedOffers.push(used(offer, amount, toNumber(base)));
      total += amount;
    }
    return { usedOffers, totalDeliveryFeeDiscountAmount: toNumber(total) };
  }
}
