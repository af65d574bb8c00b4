// English texts of region tw.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';

export const translationsEnTw = regionTable({
  base: englishBase,
  order: englishBase,
  texts: {
    faqLink: 'https://www.sendaro.com/tw/faq',
    currency: 'NTD',
    errorMsg: {
      '003006': '10-12 digits only, starts with 0',
      '017015': 'Sender Phone must be 10-12 digits, starts with 0',
      '017017': 'Recipient Phone must be 10-12 digits, starts with 0',
    },
    placeholder: { phone: '12345678' },
    screen: { orderTracking: { estDropoffTime: 'estimated dropoff time:' } },
    serviceType: {
      next_day: {
        description:
          'Next day parcels are picked up in a bulk collection.\n{{reminder}}\nA bulk collection needs at least 3 parcels at one pickup point; otherwise, please drop your parcels off yourself at a {{psp}}.',
      },
    },
  },
  omit: ['ms', 'serviceType.next_day.contactUs'],
});
