// Traditional Chinese of tw where Taiwan words it differently.
// Delivery ordering: the Delivery tab, the create-order steps, addresses and items.
import type { Texts } from '../../types';

export const delivery = {
  screen: {
    createOrderLanding: {
      smallItemExamples: ' ',
      mediumItemExamples: ' ',
      largeItemExamples: ' ',
      faqLink: 'https://tw.sendaro.com/zh/faq',
    },
    orderNoteCOD: {
      SMS: '取件簡訊',
      SMSDescription: '如希望寄件人在訂單建立後透過簡訊收到訂單編號及取件準備指示，請選擇此項。',
      notificationContactEmail: '電子郵件地址',
    },
  },
} satisfies Texts;
