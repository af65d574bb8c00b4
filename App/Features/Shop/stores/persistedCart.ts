// The cart as the device keeps it between starts: the drop-off address, the shop and its lines.
import { randomString } from '../../../Services/utils/misc';
import {
  type Check,
  isListOf,
  isNumber,
  isObject,
  isString,
  orNull,
  type PersistedKey,
} from '../../../Stores/persistence';
import { isCartItem } from './cartLines';

const isCoordinate: Check = (v) => v === null || isNumber(v) || isString(v);

/**
 * The cart read back: a list of lines that is not of the expected shape empties the cart (and forgets
 * its shop) rather than leaving half a cart; a line stored without an id gets one.
 */
function settleCart(picked: Record<string, unknown>, stored: Record<string, unknown>) {
  if ('items' in stored && !('items' in picked)) return { ...picked, items: [], shop: null };
  if (!Array.isArray(picked.items)) return picked;
  const items = (picked.items as Record<string, unknown>[]).map((line) =>
    typeof line.id === 'string' ? line : { ...line, id: randomString(8) },
  );
  return items.length === 0 ? { ...picked, items, shop: null } : { ...picked, items };
}

export const cartKey: PersistedKey = {
  key: 'shoppingV1',
  store: (root) => root.shoppingStore,
  members: {
    dropoffAddressLine1: isString,
    dropoffAddressLine2: isString,
    dropoffLat: isCoordinate,
    dropoffLng: isCoordinate,
    dropoffDistricts: isObject,
    shop: orNull(isObject),
    items: isListOf(isCartItem),
    defaultPromoCode: orNull(isString),
  },
  settle: settleCart,
};
