// Malay.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: 'Pilih Jenis Pesanan',
      advanceSettingsNote:
        'Petua: Gunakan Papan Pemuka Sendaro di komputer untuk pengalaman yang lebih lancar.',
      visitPortal: 'Lawati Papan Pemuka Sendaro',
      scheduleFirstLeg: 'Jadualkan Kutipan Pukal',
      bulkUpload: 'Cipta Pesanan Pukal',
    },
    createOrderLanding: {
      selectDate: 'Pilih tarikh',
    },
  },
} satisfies Texts;
