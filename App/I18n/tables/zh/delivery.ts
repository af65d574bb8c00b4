// Chinese base (Traditional Chinese, Hong Kong wording).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../types';

export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: '選擇訂單類型',
      advanceSettingsNote: '提示：在電腦上使用 Sendaro 控制台，體驗更流暢。',
      visitPortal: '前往 Sendaro 控制台',
      scheduleFirstLeg: '預約批量收件',
      bulkUpload: '批量建立訂單',
    },
    createOrderLanding: {
      selectDate: '選擇日期',
    },
  },
} satisfies Texts;
