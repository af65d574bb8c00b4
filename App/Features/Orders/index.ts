// What the Orders feature offers to the other features: the reading of an order as the gateway sends it.
export { normalizeOrder } from './stores/normalizeOrder';
export { OrderListStore } from './stores/OrderListStore';
export { orderListKey } from './stores/persistedOrderList';
