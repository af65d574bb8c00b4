// The table of in-process events and their handlers. Stores and the router emit on the event bus; the
// start-up registers the handlers. Three handlers turn a finished delivery order, a cart addition and a
// marketplace purchase into conversion events (analytics, advertising, support chat); they run only while
// AppConfig's ENV is PROD when the event arrives. The fourth forwards scene changes to analytics.
import { AppConfig } from '../Config/AppConfig';
import { isEnvProd } from '../Config/gates';
import { advertising } from '../Platform/advertising';
import { supportChat } from '../Platform/supportChat';
import { Analytics } from './Analytics';
import type { DeliveryOrder, Product } from './Api/types';
import { EventBus, type ListenerEntry } from './EventBus';
import { guarded } from './guarded';
import { serviceStores } from './serviceStores';

export { EventBus } from './EventBus';

export type DeliveryCheckoutPayload = {
  /** The new order; figures that are missing or not numbers count as 0. */
  orderResponse: Partial<DeliveryOrder>;
  userId: string;
  entityId: string;
};

export type PackProductSelectionLike = { product_price?: number | string; quantity?: number | string };
export type AddToCartPayload = {
  packs?: Record<string, { products?: Record<string, PackProductSelectionLike> }>;
  product: Product;
  quantity: number;
};

export type MktCheckoutPayload = {
  referenceCode: string;
  orderPrice: number;
  orderTax: number;
  description: string;
  userId: string;
  entityId: string;
  shopId: string;
};

export type ViewScreenPayload = { screen_name: string };

/** The in-app events, by name, with the payload each carries. */
export type AppEventPayloads = {
  delivery_checkout: DeliveryCheckoutPayload;
  add_to_cart: AddToCartPayload;
  mkt_checkout: MktCheckoutPayload;
  view_screen: ViewScreenPayload;
};

/** A finite number made of a number or numeric text; anything else counts as 0. */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const fixed2 = (v: number): string => v.toFixed(2);

const conversionsOn = (): boolean => isEnvProd();

const pixelEvent = (key: keyof typeof AppConfig.PIXEL_EVENT_NAMES, fallback: string): string =>
  AppConfig.PIXEL_EVENT_NAMES?.[key] ?? fallback;

export function deliveryCheckoutCallback({ orderResponse, userId, entityId }: DeliveryCheckoutPayload): void {
  if (!conversionsOn()) return;
  const order = orderResponse ?? {};
  const { ChosenRegion, Currency, usdRate } = AppConfig;
  const totalPrice = num(order.total_price);
  const taxPrice = num(order.tax_price);
  const width = num(order.width);
  const length = num(order.length);
  const height = num(order.height);

  Analytics.logEvent('create_order_success', {
    value: fixed2(totalPrice * num(usdRate)),
    region: ChosenRegion,
    dimension: fixed2(width + length + height),
    width: fixed2(width),
    height: fixed2(height),
    length: fixed2(length),
  });
  Analytics.logPurchase({
    transaction_id: order.order_number,
    currency: Currency,
    value: totalPrice,
    tax: taxPrice,
  });
  guarded('support chat event create_order', () =>
    supportChat.logEvent('create_order', {
      order_number: order.order_number,
      reliable: order.reliable,
      price: totalPrice,
    }),
  );
  guarded('advertising purchase', () =>
    advertising.logPurchase(totalPrice, Currency ?? '', {
      type: 'delivery',
      transaction_id: order.order_number,
      user_id: userId,
      entity_id: entityId,
      total_price: totalPrice,
      tax: taxPrice,
    }),
  );
  guarded('advertising event CompleteOrder', () =>
    advertising.logEvent(pixelEvent('COMPLETE_ORDER', 'CompleteOrder'), totalPrice, {
      type: 'delivery',
      order_number: order.order_number,
      user_id: userId,
      entity_id: entityId,
      total_price: totalPrice,
      tax: taxPrice,
    }),
  );
}

/** The value of a cart addition: the product's price and every chosen pack item, times the quantity. */
export function addToCartValue({ packs, product, quantity }: AddToCartPayload): number {
  const count = num(quantity);
  let perUnit = num(product?.price);
  for (const pack of Object.values(packs ?? {})) {
    for (const item of Object.values(pack?.products ?? {})) {
      perUnit += num(item?.product_price) * num(item?.quantity);
    }
  }
  return perUnit * count;
}

export function mktAddToCartCallback(payload: AddToCartPayload): void {
  if (!conversionsOn()) return;
  const product = payload.product ?? {};
  guarded('advertising event add to cart', () =>
    advertising.logEvent(pixelEvent('ADD_TO_CART', 'fb_mobile_add_to_cart'), addToCartValue(payload), {
      fb_content_type: product.name,
      fb_content_id: product.id,
      fb_currency: AppConfig.Currency,
    }),
  );
  const region = (serviceStores()?.settingsStore.region ?? '').toUpperCase();
  Analytics.logEvent('add_to_cart', {
    hitType: 'event',
    eventCategory: 'add_to_cart',
    eventAction: 'click',
    eventLabel: `${region}|${product.slug ?? ''}`,
  });
}

export function mktCheckoutCallback({
  referenceCode,
  orderPrice,
  orderTax,
  description,
  userId,
  entityId,
  shopId,
}: MktCheckoutPayload): void {
  if (!conversionsOn()) return;
  const { Currency } = AppConfig;
  Analytics.logEvent('ecommerce_purchase');
  Analytics.logPurchase({
    transaction_id: referenceCode,
    currency: Currency,
    value: orderPrice,
    tax: orderTax,
  });
  guarded('support chat event ecommerce_purchase', () =>
    supportChat.logEvent('ecommerce_purchase', {
      reference_code: referenceCode,
      description,
      total_price: orderPrice,
    }),
  );
  guarded('advertising purchase', () =>
    advertising.logPurchase(orderPrice, Currency ?? '', {
      type: 'shop',
      transaction_id: referenceCode,
      user_id: userId,
      entity_id: entityId,
      shop_id: shopId,
      total_price: orderPrice,
      tax: orderTax,
    }),
  );
}

export function viewScreenCallback(payload: ViewScreenPayload): void {
  Analytics.logEvent('view_screen', { ...payload });
}

export type AppEvent = ListenerEntry<AppEventPayloads>;

export const events: readonly AppEvent[] = [
  { name: 'delivery_checkout', callback: deliveryCheckoutCallback },
  { name: 'add_to_cart', callback: mktAddToCartCallback },
  { name: 'mkt_checkout', callback: mktCheckoutCallback },
  { name: 'view_screen', callback: viewScreenCallback },
];

/**
 * Registers every handler of the table on the bus. Calling it again adds nothing (the bus holds each
 * listener once per name), so a remount after the bus was cleared registers them anew.
 */
export function registerAppEventListeners(): void {
  EventBus.onEach(events);
}
