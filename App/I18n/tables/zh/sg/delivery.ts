// Simplified Chinese of sg (every Chinese text of the base, in Simplified characters).
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../../types';

export const delivery = {
  screen: {
    delivery: {
      chooseOrderTypes: '选择订单类型',
      advanceSettingsNote: '提示：在电脑上使用 Sendaro 控制台，体验更流畅。',
      visitPortal: '前往 Sendaro 控制台',
      scheduleFirstLeg: '预约批量收件',
      bulkUpload: '批量创建订单',
    },
    createOrderLanding: {
      selectDate: '选择日期',
    },
  },
} satisfies Texts;
