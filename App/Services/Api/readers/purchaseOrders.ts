// Readers of the purchase orders' answers.
import { answerOf, items, obj, opt, rec } from '../check';
import type {
  PagedList,
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseOrderTransaction,
  PurchasePromotion,
} from '../types';
import { shop } from './catalogue';

const purchaseOrder = obj<PurchaseOrder>({ items: opt(items(obj<PurchaseOrderItem>({}))), shop: opt(shop) });
/** A page: entries that do not fit are left out; the store reads the total. */
const page = obj<PagedList<PurchaseOrder>>({ list: items(purchaseOrder) });

export const readPurchaseOrder = answerOf('getPurchaseOrder', purchaseOrder);
export const readCreatedPurchaseOrder = answerOf('createPurchaseOrder', purchaseOrder);
export const readCompletedPurchaseOrder = answerOf('completePurchaseOrder', purchaseOrder);
export const readBuyerPurchaseOrders = answerOf('getBuyerPurchaseOrders', page);
export const readSellerPurchaseOrders = answerOf('getSellerPurchaseOrders', page);
export const readPurchasePromotion = answerOf('getPurchasePromotion', obj<PurchasePromotion>({}));
export const readPurchaseOrderTransaction = answerOf(
  'getPurchaseOrderTransaction',
  obj<PurchaseOrderTransaction>({ metadata: opt(rec), charge: opt(rec) }),
);
