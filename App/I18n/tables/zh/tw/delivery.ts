// Traditional Chinese of tw where Taiwan words it differently.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../../types';

export const delivery = {
  screen: {
    delivery: {
      watchTutorial: '觀看教學影片',
      sendaroMonthlyPlan: 'Sendaro 月費方案',
      sendaroMonthlyPlanDescription: '月費方案讓您享有更多優惠與折扣，點此了解更多詳情！',
      advanceSettingsNote: '小提醒：在電腦上使用 Sendaro 管理後台，操作更順暢。',
      visitPortal: '前往 Sendaro 管理後台',
    },
    createOrderLanding: {
      agentMatching: '正在為您配對配送員',
      dropOffDoorToDoor: '宅配到府',
      selectDeliveryType: '選擇配送類型',
      expressDelivery: '快速配送',
      standardDelivery: '標準配送',
      earliestPickUpTooltip:
        '請於所選時間前準備好包裹以待取件。實際取件及送達時間依您在下一步選擇的服務類型而定。',
      deliverInTBS: '於 {{time}} 前送達',
      maxDimensionOrWeight: '最大尺寸（長、寬、高）或重量',
      mightRejectIfIncorrectDimensionsWeight: '如所選物品的尺寸或重量不正確，配送員可能會拒絕您的訂單',
      tipInputCorrectlySmoothDelivery: '以下提示讓您的配送更順利：',
      measureDimensionsAccurately: '請盡量準確測量物品的長、寬、高，單位為公分（cm）。',
      weighItemsAccurately: '請準確測量物品重量，錯誤的資料可能會影響配送。',
      forMoreInfoVisit: '更多資訊請參考：',
      chooseItemPresetOrInputManually: '依尺寸及重量選擇物品類型，或手動輸入',
      smallItemExamples: ' ',
      mediumItemExamples: ' ',
      largeItemExamples: ' ',
      faqLink: 'https://tw.sendaro.com/zh/faq',
      scheduleStatement: '您的包裹將於 {{time}} 取件。\n建立訂單前您仍可更改時間。',
      ifNotFitNeedsInputManually: '如以上選項不符合您的需要，歡迎手動輸入',
    },
    pickupDropoff: {
      searchForAddress: '大樓／街道名稱及門牌號碼',
    },
    editAddress: {
      updateAddress: '更新地址',
    },
    // the payment step's consent and the e-invoice texts, which only tw shows
    orderPayment: {
      insufficientCreditContent: '您的錢包餘額不足以支付此配送訂單',
      insufficientCreditPurchase: '請為錢包儲值以繼續付款',
      noPaymentMethod: '您沒有任何付款方式。\n請新增信用卡或於以下頁面為錢包儲值\n[[付款]]',
      topUp: '立即儲值',
      statement: '訂單將依以下順序付款',
      twAgreeInvoice: '我同意由 Sendaro 代為處理電子發票及銷貨退回、折讓證明單，以加速退貨退款作業。',
      twTaxIdCheckbox: '統一發票（統一編號及公司名稱）',
      twTaxIdNumber: '統一編號',
      twDonation: '捐贈',
      twLoveCode: '愛心碼',
      twInvoiceConfirmationTitle: '請確認您的發票資訊',
      twInvoiceConfirmationSubtitle: '付款後將無法更改發票資訊，請確認以下資料。',
    },
    orderNoteCOD: {
      'whatIsThis?': '這是什麼？',
      merchantNoTooltip: '您可填寫任何內部使用的訂單參考編號',
      noteTitle: '給配送員的備註',
      notePlaceholder: '例如：配送前請先來電…',
      surcharge: '支付附加費以確保成功配對配送員',
      reliable: '配送員配對保證',
      declarationContent:
        '如訂單經過 2 小時配對仍未有配送員接單，訂單將被標記為已過期，款項將退回您的錢包。是否繼續？\n\n（如成功配對對您很重要，請取消並勾選附加費選項，以確保有配送員接單。）',
      scanQRBarcode: '掃描 QR Code 或條碼',
      reliableCheckboxInfo: '勾選此項後，您將支付額外費用，以保證有配送員接單。',
      deliveryDateTime: '配送時間：{{date}} {{deliveryTimeframe}}',
      SMS: '取件簡訊',
      SMSDescription: '如希望寄件人在訂單建立後透過簡訊收到訂單編號及取件準備指示，請選擇此項。',
      notificationContactEmail: '電子郵件地址',
    },
    orderConfirm: {
      SMS: '傳送取件簡訊',
    },
    orderSuccess: {
      completeHeader: '您的訂單已成功建立',
      completeMessage: '配送員將於 {{date}} {{time}} 之間前來收取您的包裹',
      prepareParcel: '準備您的包裹',
      prepareParcelInstruction: '交給配送員前，請以下列其中一種方式標示您的包裹。',
      printWaybillInstruction:
        '請在商家後台列印運單，並以透明膠帶或強力膠黏貼在包裹上。沒有印表機？請使用方法一。',
    },
  },
} satisfies Texts;
