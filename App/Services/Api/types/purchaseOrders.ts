// What the gateway sends and receives: purchase orders.
import type { WireRecord } from './envelope';

export type PurchaseOrderRequest = WireRecord;
export type PurchaseOrder = { id: number; [field: string]: unknown };
export type PurchasePromotion = WireRecord;
export type PurchaseOrderTransaction = WireRecord;
export type PagedList<T> = { list: T[]; total: number };
