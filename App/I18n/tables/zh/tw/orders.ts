// Traditional Chinese of tw (only the texts that Taiwan words differently from the base).
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { Texts } from '../../types';

export const orders = {
  screen: {
    orderDetail: {
      hotlineLightbox: {
        serviceTimeTitle: '服務時間：',
        serviceTime: '10:00-19:00（週一至週五）',
        callNow: '立即撥打',

        header: '客服專線',
        hotlineTitle: '客服專線：',
      },

      cancelConfirmText: '全數金額將退回至您的錢包',
      cancelConfirmPenaltyText: '只有 50% 運費將退回至您的錢包',
      statusCard: {
        SCHEDULED: { to: '預計配送員接單', description: '配送員接單時段' },
      },
      orderProgressTimeline: {
        matchingAgent: '配對配送員',
        agentMatching: '正在配對配送員',
        matched: '已配對配送員',
        estimatedDeliveryTimeline: '預計配送時間表',
        warehouse: {
          sameDayDetails: {
            warehouse: '包裹到達倉庫後將更新時間\n\n*部分商家的包裹不需經過倉庫處理。',
            noWarehouse: '包裹到達倉庫後將更新送達日期\n\n*部分商家的包裹不需經過倉庫處理。',
          },
        },
      },
      handleCallError: '無法撥打電話',
      dropOff: '送件',
      dropoffDetails: '送件詳情',
      pickupDropoff: '取件及送件',
      qrCode: 'QR Code',
      scanQR: '掃描 QR Code',
      SMS: '傳送取件簡訊',
      notes: '給配送員的備註',
      printQR: '列印 QR Code',
      statusDescription: {
        sdd: {
          recipient: {
            PENDING_SCHEDULE: '系統已收到您的訂單資料。',
            MERCHANT_CANCELLED: '商家已取消訂單。',
            RETURNED: '多次配送未成功，包裹已退回商家。',
            ITEM_NOT_RECEIVED: 'Sendaro 未收到此訂單的包裹。請聯絡您的賣家或客戶服務以尋求協助。',
            EXPIRED: '您的訂單未獲任何配送員接單，現已過期。商家將另行建立訂單。',
            CONTACTING_AGENT: 'Sendaro 正在為您的訂單尋找配送員。',
            ACCEPTED: '配送員已接單，即將出發配送！',
            ENROUTE: '配送員正在配送，您的包裹正在途中！',
            BACK_TO_MERCHANT: '配送未成功，包裹正送回商家。',
            UNABLE_TO_PICKUP: '配送員嘗試收取您的包裹但未成功。如適用，系統將自動安排再次收件。',
            UNABLE_TO_DELIVER: '配送員嘗試將包裹送交收件人但未成功。如適用，系統將自動安排再次配送。',
            PENDING_SCHEDULE_UTD: 'Sendaro 正在為您的訂單安排再次配送。',
            DRAFT: '由於部分資料無效，您的訂單仍為草稿。請修改訂單資料以完成建立訂單。',
            BACK_TO_WAREHOUSE: '配送未成功，包裹已送回 Sendaro 倉庫進一步處理。',
          },
          PENDING_SCHEDULE: '系統已收到您的訂單資料，請安排首程批量收件。',
          BACK_TO_WAREHOUSE: '配送未成功，包裹已送回 Sendaro 倉庫進一步處理。',
          SCHEDULED: 'Sendaro 倉庫已收到包裹，正在處理中。\n*部分商家的包裹不需經過倉庫處理。',
          CONTACTING_AGENT: 'Sendaro 正在為您的訂單尋找配送員。',
          ACCEPTED: '配送員已接單，即將出發配送！',
          ENROUTE: '配送員正在配送，您的包裹正送往收件人！',
          EXPIRED: '您的訂單未獲任何配送員接單，現已過期。請重新建立訂單。',
          MERCHANT_CANCELLED: '商家已取消訂單。',
          UNABLE_TO_PICKUP: '配送員嘗試收取您的包裹但未成功。如適用，系統將自動安排再次收件。',
          UNABLE_TO_DELIVER: '配送員嘗試將包裹送交收件人但未成功。如適用，系統將自動安排再次配送。',
          ITEM_NOT_RECEIVED:
            'Sendaro 未收到此訂單的包裹。請聯絡您的客戶經理或客戶服務以尋求協助；如不再需要配送，亦可取消訂單。',
          RETURNED: '多次配送未成功，包裹已退回商家。',
          DRAFT: '由於部分資料無效，您的訂單仍為草稿。請修改訂單資料以完成建立訂單。',
          BACK_TO_MERCHANT: '配送未成功，包裹正送回商家。',
          PENDING_SCHEDULE_UTD: 'Sendaro 正在為您的訂單安排再次配送。',
        },
        express: {
          SCHEDULED: 'Sendaro 系統已收到您的訂單，並將於預約取件時間前 30 分鐘開始配對配送員。',
          CONTACTING_AGENT: 'Sendaro 正在為您的訂單尋找配送員。',
          ACCEPTED: '配送員已接單，正前往取件地點。',
          ENROUTE: '配送員已取件，正送往收件人！',
          EXPIRED: '您的訂單未獲任何配送員接單，現已過期。請重新建立訂單。',
          MERCHANT_CANCELLED: '商家已取消訂單。',
          UNABLE_TO_PICKUP: '配送員嘗試收取您的包裹但未成功。如有需要，請取消現有訂單並重新下單。',
          UNABLE_TO_DELIVER: '配送員嘗試將包裹送交收件人但未成功。包裹將退回商家。',
          RETURNED: '無法於收件人的配送地點完成配送，包裹已退回商家。',
          DRAFT: '您的訂單仍為草稿。請完成建立訂單的步驟。',
          BACK_TO_MERCHANT: '配送未成功，包裹正送回商家。',
        },
      },
      orderDetailSummary: {
        scheduledDescription:
          '我們正在尋找配送員收取您的包裹。如找不到合適的配送員，您的訂單可能會被取消並獲得退款。',
        acceptedDescription: '已找到配送員！配送員正在路上，請準備好您的包裹。',
        enrouteDescription: '您的包裹正在途中！可在地圖上查看配送員的位置。',
        deliveredDescription: '您的包裹已送達。查看我們的送達照片證明！',
        prepareYourParcel: '準備您的包裹',
        matching: '正在配對配送員',
        pickingUp: '配送員正在取件',
      },
      description: {
        agentLate: '配送員正在路上，只是稍為遲到！',
        pickedUp: '已指派配送員 {{subject}} 取件',
        failedMatching: '找不到配送員',
        secondAttempt: '我們正在為您聯絡配送員（第二次）',
        confirmed: '我們正在為您聯絡配送員',
      },
      contactUs: {
        liveChat: '線上客服',
        hotline: '客服專線',
      },
      reminder: {
        content:
          '請為您的隔日配訂單安排批量收件。\n{{reminder}}\n同一收件地點最少需有 3 件包裹；否則請自行將包裹送往{{psp}}。',
        standardContent: '請安排批量收件，或自行將包裹送往 Sendaro 服務點。',
      },
    },
    orderTracking: {
      deliveredText: '您的訂單已送達',
      cancelledText: '您的訂單已取消',
      returnedText: '您的訂單已退回',
      ongoingText: '您的訂單正在配送途中',
      da: '您的配送員',
    },
    orderList: {
      myPurchases: '我的訂購',
      pickUp: '取貨',
    },
    cancelOrder: {
      cancelConfirmText: '全數金額將退回至您的錢包',
      cancelConfirmPenaltyText: '只有 50% 運費將退回至您的錢包',
      options: {
        DROPOFF_INFO_CHANGED: '需要臨時更改配送日期／時間／地址',
        FOUND_ALTERNATIVE_OPTION: '找到其他配送方式',
        WAITED_TOO_LONG: '等待時間太長',
      },
    },
    myOrder: {
      noOrder: '沒有過去的訂單',
    },
    ordersScreen: {
      attemptedGroup: '已嘗試配送超過 1 次的進行中訂單',
      recipient: '待收貨訂單',
      sender: '待寄送訂單',
      noOrderSearch: '沒有符合搜尋的結果，請嘗試其他關鍵字或擴大搜尋範圍，並確認所有字詞拼寫正確。',
    },
    orders: {
      myPurchase: '我的訂購',
      orderHistory: '訂單紀錄',
      deliveryService: '配送服務',
    },
  },
  orderStatus: {
    ARRIVED_AT_PICKUP: '已抵達取件地點',
    ARRIVED_AT_DROPOFF: '已抵達送達地點',
    UNABLE_TO_DELIVER: '無法送達',
    UNABLE_TO_PICKUP: '無法取件',
    CONTACTING_AGENT: '正在聯繫配送員',
    ENROUTE: '配送中',
    MERCHANT_CANCELLED: '商家已取消',
    BACK_TO_MERCHANT: '退回商家',
  },
  orderFilter: {
    lastWeek: '上週',
  },
  orderButton: {
    soldout: '已售完',
  },
  orderLabel: {
    dropoffAddress: '配送地址',
    deliveringTo: '配送至 {{name}}，{{phone}}',
  },
  serviceType: {
    express30: { name: '快送' },
    express60: { name: '快送' },
    express90: { name: '快送' },
    express120: { name: '快送' },
    express: { name: '快送' },
    name: {
      international_express: '國際快遞',
      international_postal: '國際郵政',
      express: '快送',
      same_day: '當日',
      next_day: '隔日',
      last_leg: '末程',
    },
    four_hours: {
      description: '4 小時送達 - 配對配送員一般需時 2 小時，配送需時 2 小時，敬請耐心等候。',
    },
    two_hours: {
      description: '2 小時送達 - 配對配送員一般需時 30 分鐘，配送需時 1.5 小時，敬請耐心等候。',
    },
    next_day: {
      description:
        '請為您的隔日配訂單安排批量收件。\n{{reminder}}\n同一收件地點最少需有 3 件包裹；否則請自行將包裹送往{{psp}}。',
    },
  },
  recipientType: {
    SECURITY: '收件人的大樓管理員',
    RECEPTION: '收件人的櫃檯',
  },
  orderTimeline: {
    action: {
      revive: '已重新啟用訂單',
      checkin: '已入庫',
      enroute: '配送中',
      attempt: '已嘗試配送',
    },
    event: {
      revive: '{{subject}} <span>重新啟用了</span>包裹訂單',
      attempt: '{{subject}} 於 {{object}} <span>嘗試配送</span>',
      checkin: '{{subject}} 將包裹<span>入庫</span>至 {{object}}',
      assign: '{{subject}} <span>指派了</span>配送員 {{object_name}} 處理訂單',
    },
  },
  timeline: {
    warehouse: {
      sameDayDetails: {
        warehouse: '包裹到達倉庫後將更新時間\n\n*部分商家的包裹不需經過倉庫處理。',
        noWarehouse: '包裹到達倉庫後將更新送達日期\n\n*部分商家的包裹不需經過倉庫處理。',
      },
    },
  },

  orderReminder: {
    message:
      '請列印運單並貼在包裹上，再為您的隔日配訂單安排批量收件。\n{{reminder}}\n同一收件地點最少需有 3 件包裹；否則請自行將包裹送往{{psp}}。',
    reminder: '**提醒**',
  },
} satisfies Texts;
