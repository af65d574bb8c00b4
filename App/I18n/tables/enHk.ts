// English texts of region hk: what the region words its own way, and the keys it leaves out.
import type { EnglishRegion } from './english';

export const hkEnglish: EnglishRegion = {
  texts: {
    faqLink: 'https://www.sendaro.com/hk/faq',
    currency: 'HKD',
    placeholder: { phone: '91234567' },
  },
  omit: ['ms', 'twExpressServiceType', 'twTaxRelatedFields'],
};
