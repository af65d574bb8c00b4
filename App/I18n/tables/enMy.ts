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
    serviceType: {
      next_day: {
        description:
          'A bulk collection of next day parcels needs a minimum quantity of 5. Otherwise, please drop your parcels off at the nearest {{psp}}.',
        psp: 'self drop off store',
      },
    },
  },
  omit: ['zh', 'twExpressServiceType', 'twTaxRelatedFields', 'serviceType.next_day.contactUs'],
});
