// English texts of region tw: what the region words its own way, and the keys it leaves out.
import type { EnglishRegion } from './english';

export const twEnglish: EnglishRegion = {
  texts: {
    faqLink: 'https://www.sendaro.com/tw/faq',
    currency: 'NTD',
    errorMsg: {
      '003006': '10-12 digits only, starts with 0',
      '017015': 'Sender Phone must be 10-12 digits, starts with 0',
      '017017': 'Recipient Phone must be 10-12 digits, starts with 0',
    },
    placeholder: { phone: '12345678' },
  },
  omit: ['ms'],
};
