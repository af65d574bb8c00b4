// What the gateway sends and receives, by domain (one file per group of endpoints). Records name the
// fields the app reads; every record also keeps whatever else the gateway sends, so the types stay open
// (`WireRecord`). Screens read the app's own records, made from these by the stores.
export type * from './catalogue';
export type * from './entity';
export type * from './envelope';
export type * from './forms';
export type * from './orders';
export type * from './places';
export type * from './promotions';
export type * from './purchaseOrders';
export type * from './push';
export type * from './session';
export type * from './settings';
export type * from './wallet';
