// Chinese base (Traditional Chinese, Hong Kong wording).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: '選擇日期',
    },
  },
} satisfies Texts;
