// The readers of the gateway's answers, one for each endpoint whose data the app reads, by domain.
export * from './catalogue';
export * from './entity';
export * from './orders';
export * from './places';
export * from './promotions';
export * from './purchaseOrders';
export * from './settings';
export * from './user';
export * from './wallet';
