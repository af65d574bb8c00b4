// Malay.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../types';

export const shop = {
  screen: {
    search: {
      searchKeyword: 'Cari kata kunci',
    },
  },
} satisfies Texts;
