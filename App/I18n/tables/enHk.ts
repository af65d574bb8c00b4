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
    screen: { orderDetail: { hotlineLightbox: { serviceTime: '10:00-19:00 Mon to Fri' } } },
  },
  omit: ['ms', 'twExpressServiceType', 'twTaxRelatedFields', 'serviceType.next_day.contactUs'],
});
