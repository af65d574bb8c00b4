// Malay.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: 'Yuran Penghantaran',
      scanQR: 'Imbas kod QR',
    },
    orders: {
      deliveryService: 'Perkhidmatan Penghantaran',
      sender: 'Sebagai pengirim',
      recipient: 'Sebagai penerima',
      myStore: 'Kedai Saya',
    },
  },
  orderStatus: {
    ENROUTE: 'Dalam perjalanan',
  },
  serviceType: {
    name: {
      fulfillment: 'Pemenuhan',
      international_express: 'Ekspres Antarabangsa',
      international_postal: 'Pos Antarabangsa',
      four_hours: '4 jam',
      express: 'Ekspres',
      same_day: 'Hari sama',
      next_day: 'Hari berikutnya',
      exchange: 'Pertukaran',
      collection: 'Kutipan',
      first_leg: 'Peringkat pertama',
      last_leg: 'Peringkat akhir',
      all: 'Semua',
    },
  },
} satisfies Texts;
