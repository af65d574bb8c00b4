// Readers of the purchase orders' answers.
import { byEndpoint, isRecord, items, obj, opt, type Read, rec } from '../check';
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

export const purchaseOrderAnswers = byEndpoint({
  getPurchaseOrder: purchaseOrder,
  createPurchaseOrder: purchaseOrder,
  /** The completed order; an answer without data reads as none. */
  completePurchaseOrder: opt(purchaseOrder),
  /** The order as its payment left it; an answer without one is no failure (the payment is done). */
  completePurchaseOrderPayment: (value) => (isRecord(value) ? purchaseOrder(value) : undefined),
  getBuyerPurchaseOrders: page,
  /** Only how many orders the buyer has: the page's total, 0 without a numeric one. */
  getBuyerPurchaseOrderCount: (value) => {
    const total = Number(rec(value).total);
    return Number.isFinite(total) ? total : 0;
  },
  getSellerPurchaseOrders: page,
  getPurchasePromotion: obj<PurchasePromotion>({}),
  getPurchaseOrderTransaction: obj<PurchaseOrderTransaction>({ metadata: opt(rec), charge: opt(rec) }),
});
