// Chinese base (Traditional Chinese, Hong Kong wording).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {} satisfies Texts;
