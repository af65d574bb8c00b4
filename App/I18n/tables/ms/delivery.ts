// Malay.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: 'Pilih tarikh',
    },
  },
} satisfies Texts;
