// English texts of region hk.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';

export const translationsEnHk = regionTable({
  base: englishBase,
  order: englishBase,
  texts: {
    faqLink: 'https://www.sendaro.com/hk/faq',
    currency: 'HKD',
    placeholder: { phone: '91234567' },
    screen: {
      createOrderLanding: {
        deliverInTBS: 'Delivered within the same day',
        faqLink: 'https://hk.sendaro.com/en/faq',
      },
    },
  },
  omit: ['ms', 'twExpressServiceType', 'twTaxRelatedFields'],
});
