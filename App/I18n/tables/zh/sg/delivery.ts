// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: '选择日期',
    },
  },
} satisfies Texts;
