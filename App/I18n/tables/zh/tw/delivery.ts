// Traditional Chinese of tw where Taiwan words it differently.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      deliverInTBS: '於 {{time}} 前送達',
      smallItemExamples: ' ',
      mediumItemExamples: ' ',
      largeItemExamples: ' ',
      faqLink: 'https://tw.sendaro.com/zh/faq',
    },
    // the payment step's consent and the e-invoice texts, which only tw shows
    orderPayment: {
      twAgreeInvoice: '我同意由 Sendaro 代為處理電子發票及銷貨退回、折讓證明單，以加速退貨退款作業。',
      twTaxIdCheckbox: '統一發票（統一編號及公司名稱）',
      twTaxIdNumber: '統一編號',
      twDonation: '捐贈',
      twLoveCode: '愛心碼',
      twInvoiceConfirmationTitle: '請確認您的發票資訊',
      twInvoiceConfirmationSubtitle: '付款後將無法更改發票資訊，請確認以下資料。',
    },
    orderNoteCOD: {
      deliveryDateTime: '配送時間：{{date}} {{deliveryTimeframe}}',
      SMS: '取件簡訊',
      SMSDescription: '如希望寄件人在訂單建立後透過簡訊收到訂單編號及取件準備指示，請選擇此項。',
      notificationContactEmail: '電子郵件地址',
    },
  },
} satisfies Texts;
