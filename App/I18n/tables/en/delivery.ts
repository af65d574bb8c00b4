// English base.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { TranslationTable } from '../types';

export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: 'Choose Order Types',
      advanceSettingsNote: 'Tip: Use Sendaro Dashboard on desktop for a more seamless experience.',
      visitPortal: 'Visit Sendaro Dashboard',
      scheduleFirstLeg: 'Schedule Bulk Collection',
      bulkUpload: 'Bulk Create Orders',
    },
    createOrderLanding: {
      selectDate: 'Select date',
    },
  },
} satisfies TranslationTable;
