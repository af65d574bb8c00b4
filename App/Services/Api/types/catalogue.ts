// What the gateway sends and receives: marketplace catalogue.
import type { WireRecord } from './envelope';

export type ShopCategory = WireRecord;
export type Shop = { id: number; name?: string; status?: string; [field: string]: unknown };
export type ShopNextSlot = WireRecord;
export type TimeSlotDay = WireRecord;
export type ShopCollection = WireRecord;
export type Inventory = WireRecord;
export type ProductPack = WireRecord;
export type Product = WireRecord;
