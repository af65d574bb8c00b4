// Readers of the delivery orders' answers.
import { byEndpoint, items, obj, opt } from '../check';
import type { ChargePlan, Quote, QuoteError, RawDeliveryOrder } from '../types';

/** The order as the gateway sends it; the order normaliser reads its fields one by one. */
const order = obj<RawDeliveryOrder>({});

export const orderAnswers = byEndpoint({
  getOrderList: items(order),
  getIncomingOrder: items(order),
  getSingleOrder: order,
  getTrackingOrder: order,
  getSinglePublicOrder: order,
  submitOrder: order,
  getAllQuotes: obj<{ quotes: Quote[] }>({
    quotes: items(obj<Quote>({ errors: opt(items(obj<QuoteError>({}))) })),
  }),
  getChargePlans: obj<{ plans: ChargePlan[] }>({ plans: items(obj<ChargePlan>({})) }),
});
