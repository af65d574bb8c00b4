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
    serviceType: {
      next_day: {
        description:
          'A bulk collection of next day parcels needs a minimum quantity of 5. Otherwise, please drop your parcels off at the nearest {{psp}}.',
        psp: 'self drop off store',
      },
    },

    screen: {
      createOrderLanding: {
        smallItemExamples:
          'Documents/Envelope, small electronics, essential oils, cosmetics, single piece clothing',
        largeItemExamples: 'Hamper, large fruit basket, desktop computer',
        faqLink: 'https://my.sendaro.com/en/faq',
      },

      orderDetail: {
        reminder: {
          title: 'Reminder: Schedule Bulk Collection',
          content:
            'Bulk collection is available from a minimum quantity of 5 parcels. Otherwise, please drop off your parcels at the nearest {{psp}}.',
          psp: 'self dropoff store',
        },
      },
    },
    orderReminder: {
      title: 'Reminder: Schedule Bulk Collection',
      message:
        'Please create a bulk collection order for your parcels.\nAlternatively, you may drop them off at a nearby warehouse.',
      psp: 'Sendaro service points',
      subButtonText: 'Schedule Later',
    },
  },
  omit: [
    'zh',
    'twExpressServiceType',
    'twTaxRelatedFields',
    'serviceType.next_day.contactUs',
    'screen.orderDetail.reminder.standardContent',
    'screen.orderDetail.reminder.contactUs',
    'orderReminder.reminder',
  ],
};
