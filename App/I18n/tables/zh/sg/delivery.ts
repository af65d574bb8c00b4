// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      selectDate: '选择日期',
    },
    pickupDropoff: {
      pickupName: '寄件人姓名',
      dropoffName: '收件人姓名',
    },
    orderNoteCOD: {
      scanQRBarcode: '扫描二维码或条码',
    },
  },
} satisfies Texts;
