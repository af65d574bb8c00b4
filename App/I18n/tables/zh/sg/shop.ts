// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../../types';

export const shop = {
  screen: {
    // also the search field of the donation-code picker
    search: { searchKeyword: '搜索关键字' },
  },
} satisfies Texts;
