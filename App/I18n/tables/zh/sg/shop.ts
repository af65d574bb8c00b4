// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../../types';

export const shop = {} satisfies Texts;
