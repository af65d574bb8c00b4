// Readers of the delivery orders' answers.
import { answerOf, items, obj, opt } from '../check';
import type { ChargePlan, Quote, QuoteError, RawDeliveryOrder } from '../types';

/** The order as the gateway sends it; the order normaliser reads its fields one by one. */
const order = obj<RawDeliveryOrder>({});

export const readOrderList = answerOf('getOrderList', items(order));
export const readIncomingOrders = answerOf('getIncomingOrder', items(order));
export const readOrder = answerOf('getSingleOrder', order);
export const readTrackingOrder = answerOf('getTrackingOrder', order);
export const readPublicOrder = answerOf('getSinglePublicOrder', order);
export const readSubmittedOrder = answerOf('submitOrder', order);
export const readQuotes = answerOf(
  'getAllQuotes',
  obj<{ quotes: Quote[] }>({ quotes: items(obj<Quote>({ errors: opt(items(obj<QuoteError>({}))) })) }),
);
export const readChargePlans = answerOf(
  'getChargePlans',
  obj<{ plans: ChargePlan[] }>({ plans: items(obj<ChargePlan>({})) }),
);
