// Readers of the purchase orders' answers.
import { answerOf, isRecord, items, obj, opt, type Read, rec } from '../check';
import type {
  PagedList,
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseOrderTransaction,
  PurchasePromotion,
  Shop,
} from '../types';

const purchaseOrder = obj<PurchaseOrder>({
  items: opt(items(obj<PurchaseOrderItem>({}))),
  shop: opt(obj<Shop>({})),
});
/** A page: entries that do not fit are left out, and a missing total counts the list. */
const page: Read<PagedList<PurchaseOrder>> = (value) => {
  const { list, total } = obj<PagedList<PurchaseOrder>>({ list: items(purchaseOrder) })(value);
  const n = Number(total);
  return { list, total: Number.isFinite(n) ? n : list.length };
};

export const readPurchaseOrder = answerOf('getPurchaseOrder', purchaseOrder);
export const readCreatedPurchaseOrder = answerOf('createPurchaseOrder', purchaseOrder);
/** The completed order; an answer without data reads as none. */
export const readCompletedPurchaseOrder = answerOf('completePurchaseOrder', opt(purchaseOrder));
/** The order as its payment left it; an answer without one is no failure (the payment is done). */
export const readPaidPurchaseOrder = answerOf('completePurchaseOrderPayment', (value) =>
  isRecord(value) ? purchaseOrder(value) : undefined,
);
export const readBuyerPurchaseOrders = answerOf('getBuyerPurchaseOrders', page);
/** Only how many orders the buyer has: the page's total, 0 without a numeric one. */
export const readPurchaseOrderCount = answerOf('getBuyerPurchaseOrders', (value) => {
  const total = Number(rec(value).total);
  return Number.isFinite(total) ? total : 0;
});
export const readSellerPurchaseOrders = answerOf('getSellerPurchaseOrders', page);
export const readPurchasePromotion = answerOf('getPurchasePromotion', obj<PurchasePromotion>({}));
export const readPurchaseOrderTransaction = answerOf(
  'getPurchaseOrderTransaction',
  obj<PurchaseOrderTransaction>({ metadata: opt(rec), charge: opt(rec) }),
);
