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
  },
} satisfies Texts;
