// Chinese base (Traditional Chinese, Hong Kong wording).
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../types';

export const shop = {
  screen: {
    // also the search field of the donation-code picker
    search: { searchKeyword: '搜尋關鍵字' },
  },
} satisfies Texts;
