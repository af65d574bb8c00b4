// What the order lists keep between starts: the orders whose expiry warning the user put away.
import { isId, isListOf, type PersistedKey } from '../../../Stores/persistence';

export const orderListKey: PersistedKey = {
  key: 'orderList',
  store: (root) => root.orderListStore,
  members: { ignoreExpiryWarningOrders: isListOf(isId) },
};
