// English base.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { TranslationTable } from '../types';

export const shop = {
  screen: {
    // also the search field of the donation-code picker
    search: { searchKeyword: 'Search keyword' },
  },
} satisfies TranslationTable;
