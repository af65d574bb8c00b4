// Malay.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../types';

export const shop = {
  screen: {
    // also the search field of the donation-code picker
    search: { searchKeyword: 'Cari kata kunci' },
  },
} satisfies Texts;
