// English base.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { TranslationTable } from '../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: 'Select date',
    },
  },
} satisfies TranslationTable;
