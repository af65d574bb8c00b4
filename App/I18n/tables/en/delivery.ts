// English base.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { TranslationTable } from '../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: 'Select date',
    },
    pickupDropoff: {
      pickupName: 'Sender Name',
      dropoffName: 'Recipient Name',
    },
    orderNoteCOD: {
      scanQRBarcode: 'Scan QR code or barcode',
    },
  },
} satisfies TranslationTable;
