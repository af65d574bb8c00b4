// English base.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { TranslationTable } from '../types';

export const shop = {} satisfies TranslationTable;
