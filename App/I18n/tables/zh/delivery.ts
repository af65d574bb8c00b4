// Chinese base (Traditional Chinese, Hong Kong wording).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: '選擇日期',
    },
    pickupDropoff: {
      pickupName: '寄件人姓名',
      dropoffName: '收件人姓名',
    },
    orderNoteCOD: {
      scanQRBarcode: '掃描二維碼或條碼',
    },
  },
} satisfies Texts;
