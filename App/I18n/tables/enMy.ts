// English texts of region my: what the region words its own way, and the keys it leaves out.
import type { EnglishRegion } from './english';

export const myEnglish: EnglishRegion = {
  texts: {
    faqLink: 'https://www.sendaro.com/my/faq',
    currencySymbol: 'RM',
    currency: 'MYR',
    choiceOfColor: 'Choice of hamper ribbon colour',
    mktNotesLabel: 'Message on the hamper card',
    errorMsg: { '017009': 'Incorrect cash on delivery amount' },
    placeholder: { phone: '123456789' },
  },
  omit: ['zh', 'twExpressServiceType', 'twTaxRelatedFields'],
};
