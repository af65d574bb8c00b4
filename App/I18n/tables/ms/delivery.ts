// Malay.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: 'Pilih tarikh',
    },
    pickupDropoff: {
      pickupName: 'Nama Pengirim',
      dropoffName: 'Nama Penerima',
    },
    orderNoteCOD: {
      scanQRBarcode: 'Imbas kod QR atau kod bar',
    },
  },
} satisfies Texts;
