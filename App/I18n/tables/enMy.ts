// English texts of region my.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';

export const translationsEnMy = regionTable({
  base: englishBase,
  order: englishBase,
  texts: {
    faqLink: 'https://www.sendaro.com/my/faq',
    currencySymbol: 'RM',
    currency: 'MYR',
    choiceOfColor: 'Choice of hamper ribbon colour',
    mktNotesLabel: 'Message on the hamper card',
    errorMsg: { '017009': 'Incorrect cash on delivery amount' },
    placeholder: { phone: '123456789' },
    screen: {
      createOrderLanding: {
        smallItemExamples:
          'Documents/Envelope, small electronics, essential oils, cosmetics, single piece clothing',
        largeItemExamples: 'Hamper, large fruit basket, desktop computer',
        faqLink: 'https://my.sendaro.com/en/faq',
      },
    },
  },
  omit: ['zh', 'twExpressServiceType', 'twTaxRelatedFields'],
});
