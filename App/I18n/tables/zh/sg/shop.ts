// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Marketplace shopping: shops, products, the cart and the checkout.
import type { Texts } from '../../types';

export const shop = {
  screen: {
    search: {
      searchKeyword: '搜索关键词',
    },
  },
} satisfies Texts;
