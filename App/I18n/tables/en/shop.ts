// English base.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { TranslationTable } from '../types';

export const shop = {
  screen: {
    search: {
      searchKeyword: 'Search keyword',
    },
  },
} satisfies TranslationTable;
